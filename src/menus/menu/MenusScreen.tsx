/*
 * Draws the championship's menu from data already in scope, with no request of its own.
 * `visibleMenuCards` filters the card table by the championship's `params`, each remaining card
 * navigates to its own route, and a row with the app's version closes the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MenusStack } from '../../championship/routes';
import { useChampionshipScope } from '../../core/championshipScope';
import { AppColors } from '../../core/AppColors';
import { AppConfig } from '../../core/AppConfig';
import { AppText } from '../../core/widgets/AppText';
import { menuListStyles } from '../shared/listStyles';
import { MenuLinkCard, menuCardStyles } from '../shared/MenuLinkCard';
import { versionText, visibleMenuCards } from './cards';

/** The championship's content screens as cards, each hidden by its own switch, and the app's version. */
export function MenusScreen() {
  const { params, cor2 } = useChampionshipScope();
  const navigation = useNavigation<NativeStackNavigationProp<MenusStack>>();

  // The route doubles as the React key, so no two cards may share one. `MenuRoute` admits only
  // routes without parameters, which is why `navigate` needs no second argument. The version row
  // is a plain `View` and cannot be pressed.
  return (
    <ScrollView style={menuListStyles.list}>
      {visibleMenuCards(params).map((card) => (
        <MenuLinkCard
          key={card.route}
          label={card.label}
          color={cor2}
          onPress={() => navigation.navigate(card.route)}
        />
      ))}
      <View style={[menuCardStyles.card, styles.version]}>
        <AppText style={styles.versionText}>{versionText(AppConfig.versao)}</AppText>
      </View>
      <View style={menuListStyles.spacer} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  version: { backgroundColor: AppColors.cinza, justifyContent: 'center', minHeight: 50 },
  versionText: { fontWeight: 'bold', textAlign: 'center', flex: 1 },
});

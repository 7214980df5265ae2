import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MenusStack } from '../../championship/routes';
import { useChampionshipScope } from '../../competition/shared/championshipScope';
import { AppColors } from '../../core/AppColors';
import { AppConfig } from '../../core/AppConfig';
import { AppText } from '../../core/widgets/AppText';
import type { MenuCard } from './cards';
import { versionText, visibleMenuCards } from './cards';

/** The championship's content screens as cards, each hidden by its own switch, and the app's version. */
export function MenusScreen() {
  const { params, cor2 } = useChampionshipScope();
  const navigation = useNavigation<NativeStackNavigationProp<MenusStack>>();

  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {visibleMenuCards(params).map((card) => (
        <MenuCardView
          key={card.route}
          card={card}
          color={cor2}
          onPress={() => navigation.navigate(card.route)}
        />
      ))}
      <View style={[styles.card, styles.version]}>
        <AppText style={[styles.label, styles.centred]}>{versionText(AppConfig.versao)}</AppText>
      </View>
      <View style={styles.spacer} />
    </ScrollView>
  );
}

function MenuCardView({ card, color, onPress }: { card: MenuCard; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={card.label}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        <Ionicons name="radio-button-off-outline" size={10} color={color} />
        <AppText style={[styles.label, styles.gap]}>{card.label}</AppText>
      </View>
      <Ionicons name="chevron-forward-outline" size={30} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#f2f2f2' },
  content: { padding: 10 },
  card: {
    backgroundColor: AppColors.branco,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppColors.cinza,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 10,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.7 },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  gap: { marginLeft: 8 },
  label: { fontWeight: 'bold', fontSize: 14 },
  version: { backgroundColor: AppColors.cinza, justifyContent: 'center' },
  centred: { textAlign: 'center', flex: 1 },
  spacer: { height: 30 },
});

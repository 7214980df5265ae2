/*
 * Loads a poll, lets the user mark one option and posts the vote. The choice and the voted flag
 * live in the screen's own state, apart from the loaded poll, so a reload replaces the poll
 * without touching them. Pressing the button runs `vote`, which checks the choice against the poll
 * on screen before sending. While the request runs, `sending` locks the choices and the button;
 * once it succeeds, a success card takes the form's place under the same header.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MenusStack } from '../../championship/routes';
import { CardTitle } from '../../core/widgets/cardParts';
import { useChampionshipScope } from '../../core/championshipScope';
import { showAlert } from '../../core/alerts';
import { AppColors } from '../../core/AppColors';
import { AppStyles } from '../../core/AppStyles';
import { QueryView } from '../../core/ui/QueryView';
import { apiClient } from '../../core/api/ApiClient';
import { menusEndpoints } from '../../core/contract/menus';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { AppButton } from '../../core/widgets/AppButton';
import { AppText } from '../../core/widgets/AppText';
import { RadioButton } from '../../core/widgets/RadioButton';
import { menuListStyles } from '../shared/listStyles';
import { useSending } from '../../core/ui/sending';
import { PollHeader, pollStyles } from './PollHeader';
import type { Enquete } from '../../core/contract/menus';
import { NOTHING_CHOSEN_TEXT, VOTED_TEXT } from './rules';

type Props = Pick<NativeStackScreenProps<MenusStack, 'CampeonatoMenusEnqueteVotarVisualizar'>, 'route'>;

/**
 * Voting in one poll: choose one option and send it. A pull-down reloads the poll and keeps the
 * choice; a refused or failed vote keeps it too, so the user can send it again.
 */
export function PollVoteScreen({ route }: Props) {
  const { itemId } = route.params;
  const { campeonatoId, cor1, cor2 } = useChampionshipScope();
  const query = useEndpoint(menusEndpoints.enqueteVotar, { campeonatoId, enqueteId: itemId });
  // Holds the option's id rather than the option object, so the mark still matches after a reload
  // brings new objects. It is undefined until the first choice, which leaves each option unmarked.
  const [chosen, setChosen] = useState<number>();
  // Nothing sets this back to false, so the form stays away for as long as this screen is mounted,
  // even after a pull-down.
  const [voted, setVoted] = useState(false);
  const { sending, send } = useSending();

  // Takes the poll as a parameter because the loaded poll exists just inside QueryView's child
  // function.
  const vote = (enquete: Enquete) => {
    // Looks the id up in the options now on screen. If a reload has dropped the chosen option, or
    // the poll has none, nothing is found and the user is asked to choose instead of an outdated
    // id being sent.
    const option = enquete.opcoes.find((opcao) => opcao.id === chosen);
    if (!option) {
      showAlert(NOTHING_CHOSEN_TEXT);
      return;
    }
    // The choice travels in the address parameters and the body stays empty. A poll id of 0 is
    // falsy, so the id from the route is used in its place. The second callback is what shows the
    // success card; a refusal or a dropped connection must not reach it, and `chosen` is left as
    // it was for another try.
    send(
      () =>
        apiClient.send(
          menusEndpoints.votoEnquete,
          { campeonatoId, enqueteId: enquete.id || itemId, opcaoId: option.id },
          { body: {} },
        ),
      () => setVoted(true),
    );
  };

  // Just the part below the header depends on `voted`, so the poll's title stays visible beside
  // the confirmation.
  return (
    <QueryView query={query}>
      {(enquete, refreshControl) => (
        <ScrollView style={menuListStyles.list} refreshControl={refreshControl}>
          <PollHeader enquete={enquete} />
          {voted ? (
            <View style={[menuListStyles.card, styles.success]} accessibilityRole="alert">
              <Ionicons name="checkmark-circle-outline" size={30} color={AppColors.success} />
              <AppText style={styles.successText}>{VOTED_TEXT}</AppText>
            </View>
          ) : (
            <View style={pollStyles.card}>
              <CardTitle title="Votar" color={cor1} />
              <View style={pollStyles.body}>
                <View accessibilityRole="radiogroup" accessibilityLabel={enquete.nome || 'Opções'}>
                  {enquete.opcoes.map((opcao, index) => (
                    <View key={`${opcao.id}-${index}`} style={[pollStyles.option, styles.option]}>
                      <RadioButton
                        value={chosen === opcao.id}
                        iconColor={cor2}
                        onChange={() => setChosen(opcao.id)}
                        disabled={sending}
                        accessibilityLabel={opcao.descricao}
                      />
                      {/* The text chooses too; screen readers reach the choice through the mark. */}
                      <Pressable
                        onPress={() => setChosen(opcao.id)}
                        disabled={sending}
                        accessible={false}
                        focusable={false}
                        // The browser would otherwise make it a silent tab stop beside the mark.
                        tabIndex={-1}
                        style={styles.optionLabel}
                      >
                        <AppText style={pollStyles.optionText}>{opcao.descricao}</AppText>
                      </Pressable>
                    </View>
                  ))}
                </View>
                <AppButton
                  title={sending ? 'VOTANDO' : 'VOTAR'}
                  onPress={() => vote(enquete)}
                  disabled={sending}
                  color={AppStyles.button_cor4}
                  style={styles.button}
                />
              </View>
            </View>
          )}
          <View style={menuListStyles.spacer} />
        </ScrollView>
      )}
    </QueryView>
  );
}

/**
 * `optionLabel` stretches over the rest of the row and carries the padding itself, so a tap beside
 * a short text still chooses the option.
 */
const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  optionLabel: { flex: 1, paddingVertical: 12, paddingHorizontal: 10 },
  button: { marginTop: 10 },
  success: { backgroundColor: AppColors.bg_success, flexDirection: 'row', alignItems: 'center' },
  successText: { color: AppColors.success, fontWeight: 'bold', marginLeft: 10, flexShrink: 1, fontSize: 14 },
});

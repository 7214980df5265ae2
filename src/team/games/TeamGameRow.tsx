/*
 * Draws one game of the team's list and passes presses on its buttons to the parent, holding no
 * state itself. The rules module turns the game and the configuration into what is shown: which
 * buttons appear, the place, and the text of the two status lines. The parent changes the row by
 * handing down another game or by setting disabled.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppStyles } from '../../core/AppStyles';
import { useAuth } from '../../core/state/AuthContext';
import { isNarrowWindow } from '../../core/ui/narrowWindow';
import { AppText } from '../../core/widgets/AppText';
import { GameSummaryCard } from '../../competition/games';
import { StatusLine } from '../forms/StatusLine';
import type { Configuracoes, JogoTime } from '../../core/contract/team';
import { arbitragemText, gameButtons, ordinal, presencaText } from './rules';

type Props = {
  jogo: JogoTime;
  /**
   * The game's position in the list, used only to work out the place shown and spoken.
   */
  index: number;
  configuracoes: Configuracoes;
  /** While the section reloads, the game's buttons wait. */
  disabled: boolean;
  onPresencas: () => void;
  onArbitragem: () => void;
};

/** One of the team's games: its place, its card, its buttons and its two status lines. */
export function TeamGameRow({ jogo, index, configuracoes, disabled, onPresencas, onArbitragem }: Props) {
  // For a game not yet played with both switches at 1, presencas is true and arbitragem is false.
  // When both are false the whole button strip is left out, along with its top margin, while the
  // status lines stay.
  const buttons = gameButtons(jogo, configuracoes);
  // Shown beside the card and also put into the button labels, so that the same button on several
  // games can be told apart, as in "Presenças do 1º jogo".
  const place = ordinal(index);
  // In a very narrow window (a browser zoomed in) the buttons wrap instead of running off the row.
  const wrapped = isNarrowWindow(useAuth().windowWidth);
  return (
    <View style={styles.row}>
      <View style={styles.game}>
        <AppText style={styles.place}>{place}</AppText>
        {/* The card opens the game's detail in the admin stack. */}
        <View style={styles.card}>
          <GameSummaryCard jogo={jogo} />
        </View>
      </View>
      {(buttons.presencas || buttons.arbitragem) && (
        <View style={[styles.buttons, wrapped && styles.wrappedButtons]}>
          {buttons.presencas && (
            <GameButton
              title="Presenças"
              place={place}
              color={AppStyles.button_cor4}
              disabled={disabled}
              onPress={onPresencas}
            />
          )}
          {buttons.arbitragem && (
            <GameButton
              title="Arbitragem"
              place={place}
              color={AppStyles.button_cor3}
              disabled={disabled}
              onPress={onArbitragem}
            />
          )}
        </View>
      )}
      <View style={styles.status}>
        <StatusLine is={jogo.isPresenca} mensagem={presencaText(jogo.isPresenca)} />
        <StatusLine is={jogo.isArbitragem} mensagem={arbitragemText(jogo.isArbitragem)} />
      </View>
    </View>
  );
}

/**
 * A button whose disabled flag does three things: it blocks the press, is announced to screen
 * readers, and dims the button the way a press does. The label replaces the bare title for screen
 * readers.
 */
function GameButton({
  title,
  place,
  color,
  disabled,
  onPress,
}: {
  title: string;
  place: string;
  /**
   * A style object from AppStyles, not a colour string. It follows the shared button style in the
   * list, so its values win over that style's.
   */
  color: object;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`${title} do ${place} jogo`}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [AppStyles.button, color, styles.button, (pressed || disabled) && styles.dim]}
    >
      <AppText style={AppStyles.button_text}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: AppColors.cinza, paddingVertical: 10 },
  game: { flexDirection: 'row', alignItems: 'center' },
  place: { width: 30, fontWeight: 'bold', textAlign: 'center' },
  card: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, gap: 10 },
  wrappedButtons: { flexWrap: 'wrap' },
  button: { minWidth: 120 },
  status: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 12, marginTop: 8 },
  dim: { opacity: 0.6 },
});

/*
 * Draws the two headings over a ranking's rows; the name heading takes the spare width, as the
 * names do in the rows.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../core/widgets/AppText';
import { cardStyles, GreyBar } from '../../core/widgets/cardParts';

/** The column headings over a ranking. */
export function RankingHeader() {
  return (
    <GreyBar>
      <AppText style={[cardStyles.headText, styles.player]}>JOGADOR</AppText>
      <AppText style={cardStyles.headText}>TOTAL</AppText>
    </GreyBar>
  );
}

const styles = StyleSheet.create({ player: { flex: 1 } });

/*
 * Draws one game as a slice of a card: each line carries the side borders, while the first and
 * last add the rounded ends, so separate list items read as one box.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { GameCard } from '../games';
import type { GameLine } from './rules';

/** One game of a card of games drawn line by line, so that a long list stays virtualised. */
export function GameLineView({ line }: { line: GameLine }) {
  // A lone game is both first and last and gets both ends; a later line gets a hairline above it
  // instead.
  return (
    <View style={[styles.line, line.first ? styles.first : styles.separated, line.last && styles.last]}>
      <GameCard jogo={line.jogo} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    marginHorizontal: 10,
    backgroundColor: AppColors.branco,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: AppColors.cinza,
    paddingHorizontal: 5,
  },
  first: { marginTop: 10, borderTopWidth: 1, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.cinza },
  last: { marginBottom: 10, borderBottomWidth: 1, borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
});

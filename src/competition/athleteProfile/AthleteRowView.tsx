/*
 * Draws the two kinds of row that athleteCards adds to a profile: a header with a label and three
 * icons, and a game with three figures that opens the game when pressed. Both rows take their
 * columns from the shared `game` and `figure` styles, so a change to either style moves icons and
 * figures together.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DetailNavigation } from '../../championship/routes';
import { AppText } from '../../core/widgets/AppText';
import { GameSummaryCard, StatIcon } from '../games';
import { cardStyles, GreyBar } from '../../core/widgets/cardParts';
import type { JogoAtleta } from '../../core/contract/competition';
import type { AthleteRow } from './rules';
import { scoutLook } from './rules';

/** One of the rows only an athlete profile has: the games card's header and games. */
export const AthleteRowView = memo(function AthleteRowView({ row }: { row: AthleteRow }) {
  // These are the only two kinds in AthleteRow; a third would need its own case here.
  switch (row.kind) {
    case 'gamesHeader':
      return (
        <GreyBar>
          <AppText style={[cardStyles.columnHead, styles.game]}>Jogo</AppText>
          {[1, 3, 4].map((tipo) => (
            <View key={tipo} style={styles.figure}>
              <StatIcon tipo={tipo} />
            </View>
          ))}
        </GreyBar>
      );
    case 'game':
      return <GameRow game={row.game} />;
  }
});

/** A game with the athlete's goals and cards in it; the card and the figures both open the game. */
function GameRow({ game: { jogo, scouts } }: { game: JogoAtleta }) {
  const navigation = useNavigation<DetailNavigation>();
  // This order must match the header's icons and the spoken label below. With 2, 1 and 0 the label
  // ends in "2, 1, 0", the first two figures are bold and the 0 is dimmed.
  const figures = [scouts.gols, scouts.amarelos, scouts.vermelhos];
  return (
    <View style={[cardStyles.row, cardStyles.line, styles.gameRow]}>
      <View style={styles.game}>
        <GameSummaryCard jogo={jogo} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Gols, cartões amarelos e cartões vermelhos: ${figures.join(', ')}`}
        onPress={() => navigation.push('CampeonatoMenusJogoVisualizar', { itemId: jogo.id })}
        style={styles.figures}
      >
        {figures.map((figure, index) => (
          <AppText key={index} style={[styles.figure, styles.figureText, styles[scoutLook(figure)]]}>
            {figure}
          </AppText>
        ))}
      </Pressable>
    </View>
  );
}

/**
 * scoutLook's result is used as a key here, so `bold` and `dim` must keep the names it returns.
 */
const styles = StyleSheet.create({
  gameRow: { paddingHorizontal: 0, paddingRight: 10 },
  game: { flex: 1 },
  figures: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  figure: { width: 20, alignItems: 'center', marginLeft: 4 },
  figureText: { textAlign: 'center', fontSize: 14 },
  bold: { fontWeight: 'bold' },
  dim: { opacity: 0.5 },
});

/*
 * Draws a finished `GameCardModel` as one pressable card: badges, context, an optional date line,
 * then the two sides around the score. It reads no game record itself, which lets both record
 * forms share this layout. The spoken label comes from `gameCardLabel`, which lists the same texts
 * in the same order, so a text added or moved here needs the same change there.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isNarrowWindow } from '../../core/ui/narrowWindow';
import { AppText } from '../../core/widgets/AppText';
import type { DetailNavigation } from '../../championship/routes';
import { BadgeRow } from './BadgeRow';
import type { GameCardModel, Score, WhenLine } from './rules';
import { gameCardLabel } from './rules';

/**
 * The parts are nested in one text so that they flow and wrap as a single line, with only the date
 * and the hour in bold.
 */
function When({ when }: { when: WhenLine }) {
  return (
    <AppText style={styles.when}>
      {when.diaSemana} <AppText style={[styles.when, styles.bold]}>{when.data}</AppText> {when.campo}{' '}
      <AppText style={[styles.when, styles.bold]}>{when.hora}</AppText>
    </AppText>
  );
}

/**
 * Shoot-out goals are tested against undefined, since `shootOut` has already turned empty text
 * into undefined. Goals 1 and 1 with shoot-out 0 and 3 read "1 (0 X 3) 1"; without a shoot-out
 * only the goals and the X remain.
 */
function ScoreBox({ score }: { score: Score }) {
  return (
    <View style={styles.scoreBox}>
      <AppText style={styles.goals}>{score.gols1}</AppText>
      {score.penalti1 !== undefined ? <AppText style={styles.small}>({score.penalti1}</AppText> : null}
      <AppText style={[styles.small, styles.x]}>X</AppText>
      {score.penalti2 !== undefined ? <AppText style={styles.small}>{score.penalti2})</AppText> : null}
      <AppText style={styles.goals}>{score.gols2}</AppText>
    </View>
  );
}

/** The compact card of one game; a tap opens the game's detail in the current tab's stack. */
export const GameCardView = memo(function GameCardView({ model }: { model: GameCardModel }) {
  // The component is memoised on `model`, which works because the callers keep the model with
  // `useMemo` for as long as the record object is the same. The navigation and window hooks can
  // still cause a render of their own.
  const navigation = useNavigation<DetailNavigation>();
  const { side1, side2 } = model;
  // In a very narrow window (a browser zoomed in) the sides stand over and under the score.
  const stacked = isNarrowWindow(useWindowDimensions().width);
  // The sides mirror each other, name then shield and shield then name, so that in a row both
  // shields stand next to the score.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={gameCardLabel(model)}
      onPress={() => navigation.navigate('CampeonatoMenusJogoVisualizar', { itemId: model.id })}
      style={styles.card}
    >
      <BadgeRow badges={model.badges} style={styles.badges} />
      <AppText style={styles.context}>{model.context}</AppText>
      {model.when ? <When when={model.when} /> : null}
      <View style={stacked ? styles.stackedTeams : styles.teams}>
        <View style={styles.side}>
          <AppText style={[styles.name, styles.nameLeft]}>{side1.name}</AppText>
          <Image source={side1.shield} style={styles.shield} resizeMode="contain" />
        </View>
        <ScoreBox score={model.score} />
        <View style={styles.side}>
          <Image source={side2.shield} style={styles.shield} resizeMode="contain" />
          <AppText style={[styles.name, styles.nameRight]}>{side2.name}</AppText>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The fixed width of `scoreBox` and the equal `flex` of the two sides keep the score in the middle
 * however long the names are. `teams` stretches itself because `card` centres its children and
 * would otherwise leave the row no wider than its content.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 5 },
  badges: { marginBottom: 4 },
  context: { fontSize: 10, fontWeight: '600', textTransform: 'uppercase', textAlign: 'center' },
  when: { fontSize: 10, textTransform: 'uppercase', textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  teams: { flexDirection: 'row', alignItems: 'center', marginTop: 6, alignSelf: 'stretch' },
  stackedTeams: { alignItems: 'center', marginTop: 6, alignSelf: 'stretch', gap: 4 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  name: { flex: 1, fontSize: 10, fontWeight: '600', textTransform: 'uppercase' },
  nameLeft: { textAlign: 'right', marginRight: 5 },
  nameRight: { textAlign: 'left', marginLeft: 5 },
  shield: { width: 30, height: 30 },
  scoreBox: { width: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  goals: { fontSize: 16, fontWeight: 'bold', marginHorizontal: 2 },
  small: { fontSize: 10, fontWeight: 'bold' },
  x: { marginHorizontal: 4 },
});

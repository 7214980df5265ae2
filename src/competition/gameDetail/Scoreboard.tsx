/*
 * Draws the top of the game page from one `Jogo`: badges, date and place, both sides with the
 * score between them, and the scorers. The second side mirrors the first, so shields stand at the
 * outer edges and scorers gather around the middle line. The window's width decides whether the
 * sides stand beside the score or above and below it. Pressing a scorer pushes the athlete's
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { DetailNavigation } from '../../championship/routes';
import { AppColors } from '../../core/AppColors';
import { useAuth } from '../../core/state/AuthContext';
import { isNarrowWindow } from '../../core/ui/narrowWindow';
import { AppText } from '../../core/widgets/AppText';
import type { GolJogo, Jogo, LadoJogo } from '../games';
import { BadgeRow, fullAddressShield, gameBadges, shootOut, StatIcon } from '../games';
import { countText, sideName } from './rules';

/**
 * `cor1` fills the board and `cor2` the score box; the text on both is white.
 */
type Props = { jogo: Jogo; cor1: string; cor2: string };

/** The game's scoreboard on the championship's colour: badges, when, teams, score and scorers. */
export function Scoreboard({ jogo, cor1, cor2 }: Props) {
  const { time1, time2 } = jogo;
  // Compared with undefined further down, not tested for truth, because 0 is a real shoot-out
  // result: penalties of 0 and 3 read "(0" X "3)".
  const penalti1 = shootOut(time1.penalti);
  const penalti2 = shootOut(time2.penalti);
  // In a very narrow window (a browser zoomed in) the sides stand over and under the score, so
  // that neither name nor shield is cut off.
  const stacked = isNarrowWindow(useAuth().windowWidth);
  // A side without a result leaves its place in the score empty. The scorers' block appears as
  // soon as one side has a goal, and then both columns are drawn, so that a lone side's scorers
  // stay in their own half.
  return (
    <View style={[styles.board, { backgroundColor: cor1 }]}>
      <BadgeRow badges={gameBadges(jogo)} style={styles.badges} />
      <AppText style={styles.when}>
        {jogo.diaSemana ?? ''} <AppText style={[styles.when, styles.bold]}>{jogo.data ?? ''}</AppText>{' '}
        {jogo.campo?.nome ?? ''} <AppText style={[styles.when, styles.bold]}>{jogo.hora ?? ''}</AppText>
      </AppText>
      <View style={stacked ? styles.stackedTeams : styles.teams}>
        <View style={stacked ? styles.side : styles.rowSide}>
          <ShieldSquare lado={time1} />
          <AppText style={styles.name}>{sideName(time1)}</AppText>
        </View>
        <View style={[styles.score, { backgroundColor: cor2 }]}>
          <AppText style={styles.goals}>{time1.resultado ?? ''}</AppText>
          {penalti1 !== undefined && <AppText style={styles.small}>({penalti1}</AppText>}
          <AppText style={[styles.small, styles.x]}>X</AppText>
          {penalti2 !== undefined && <AppText style={styles.small}>{penalti2})</AppText>}
          <AppText style={styles.goals}>{time2.resultado ?? ''}</AppText>
        </View>
        <View style={stacked ? styles.side : styles.rowSide}>
          <AppText style={styles.name}>{sideName(time2)}</AppText>
          <ShieldSquare lado={time2} />
        </View>
      </View>
      {(time1.gols.length > 0 || time2.gols.length > 0) && (
        <View style={styles.scorers}>
          <View style={[styles.column, styles.leftColumn]}>
            {time1.gols.map((gol, index) => (
              <ScorerLine key={index} gol={gol} side="left" />
            ))}
          </View>
          <View style={styles.column}>
            {time2.gols.map((gol, index) => (
              <ScorerLine key={index} gol={gol} side="right" />
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The white square measures 40 each way, from a shield of 32 and padding of 4 on both sides.
 * `lado.time` may be absent, and is handed on as it is.
 */
function ShieldSquare({ lado }: { lado: LadoJogo }) {
  return (
    <View style={styles.square}>
      <Image source={fullAddressShield(lado.time)} style={styles.shield} resizeMode="contain" />
    </View>
  );
}

/** A scorer: name, ball and count, mirrored on the second side; opens the athlete. */
function ScorerLine({ gol, side }: { gol: GolJogo; side: 'left' | 'right' }) {
  const navigation = useNavigation<DetailNavigation>();
  // Undefined for a single goal, which leaves the ball without a number.
  const count = countText(gol.total);
  // Written in the first side's order: name, ball, count. Each part has a key because React
  // receives them as an array, and a missing count is null, which draws nothing.
  const parts = [
    // A long name wraps; its lines keep to the side of the ball, like the line itself.
    <AppText key="name" style={[styles.scorer, side === 'left' ? styles.textRight : styles.textLeft]}>
      {gol.campeonatoatleta.atleta.nome}
    </AppText>,
    <View key="ball" style={styles.ball}>
      <StatIcon tipo={1} />
    </View>,
    count === undefined ? null : (
      <AppText key="count" style={styles.count}>
        {count}
      </AppText>
    ),
  ];
  // `reverse` changes the array in place, which works because `parts` is built anew at each
  // render; a shared array would flip back and forth. Only the drawing is mirrored: the spoken
  // label keeps name before count on both sides. The id pushed is that of the athlete's
  // championship entry, not one from `atleta`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Gol de ${gol.campeonatoatleta.atleta.nome}${count ? ` ${count}` : ''}`}
      onPress={() => navigation.push('CampeonatoMenusAtletaVisualizar', { itemId: gol.campeonatoatleta.id })}
      style={[styles.scorerLine, side === 'left' ? styles.alignRight : styles.alignLeft]}
    >
      {side === 'left' ? parts : parts.reverse()}
    </Pressable>
  );
}

const white = AppColors.branco;

/**
 * The score box has a fixed width of 70, so in the row layout the two `rowSide` halves share the
 * rest equally. In the stacked layout the parent centres its children, and `side` needs
 * `alignSelf: 'stretch'` to give the flexible name a full line. `flexShrink` on `scorer` lets a
 * long name wrap instead of pushing the ball and count out of the column.
 */
const styles = StyleSheet.create({
  board: { paddingVertical: 12, paddingHorizontal: 8 },
  badges: { marginBottom: 6 },
  when: { color: white, textAlign: 'center', textTransform: 'uppercase', fontSize: 11 },
  bold: { fontWeight: 'bold' },
  teams: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  stackedTeams: { alignItems: 'center', marginTop: 10, gap: 6 },
  side: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  rowSide: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  square: { backgroundColor: white, borderRadius: 4, padding: 4 },
  shield: { width: 32, height: 32 },
  name: {
    flex: 1,
    color: white,
    fontWeight: 'bold',
    fontSize: 10,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginHorizontal: 4,
  },
  score: {
    width: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingVertical: 6,
  },
  goals: { color: white, fontWeight: 'bold', fontSize: 22 },
  small: { color: white, fontWeight: 'bold', fontSize: 10 },
  x: { marginHorizontal: 3 },
  scorers: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1, paddingHorizontal: 6 },
  leftColumn: { borderRightWidth: 1, borderRightColor: white },
  scorerLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  alignRight: { justifyContent: 'flex-end' },
  alignLeft: { justifyContent: 'flex-start' },
  scorer: { color: white, fontWeight: 'bold', fontSize: 9, textTransform: 'uppercase', flexShrink: 1 },
  textRight: { textAlign: 'right' },
  textLeft: { textAlign: 'left' },
  ball: { marginHorizontal: 4 },
  count: { color: white, fontWeight: 'bold', fontSize: 10 },
});

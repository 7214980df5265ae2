/*
 * Shows one followed team as a card whose games are loaded through a limit shared with the other
 * cards. The load's state decides what stands under the team header: a loading line, a failure
 * with a retry, or the games. Once the profile is there, its list of games is reduced to a next
 * game and a last result, and the full list also goes to the calendar button. Presses that open
 * something go through one function that opens the championship in the category the team was
 * followed in, with a route saying what to show first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { sendTeamCalendar } from '../../competition/gameActions/flows';
import type { Jogo } from '../../competition/games';
import { AppColors } from '../../core/AppColors';
import { useOpenChampionship } from '../../core/openChampionship';
import type { ChampionshipRoute } from '../../core/state/AuthContext';
import type { TimeSeguido } from '../../core/state/records';
import { readSubcategoria, withAppColours } from '../../core/state/records';
import { useApiQuery } from '../../core/ui/useApiQuery';
import { AppText } from '../../core/widgets/AppText';
import { ShieldImage } from '../../core/widgets/cardParts';
import { LOADING_TEXT } from '../../core/widgets/LoadingBox';
import type { Limit } from './api';
import { fetchFollowedTeam, followedTeamPath } from './api';
import type { LastResultLine, NextGameLine } from './rules';
import {
  championshipLine,
  followedTeamGames,
  LOAD_FAILED,
  lastResultLabel,
  NO_LAST_RESULT,
  NO_NEXT_GAME,
  nextGameLabel,
  teamLabel,
} from './rules';

/**
 * Both button texts are also the start of a spoken label that ends with the team's name, such as
 * "Tentar novamente: Primavera", so that a screen reader can tell the same button on several cards
 * apart.
 */
export const CALENDAR_BUTTON = 'Jogos no calendário';
export const RETRY_BUTTON = 'Tentar novamente';

type Props = {
  time: TimeSeguido;
  /** Changes when the section is pulled down: every card loads again. */
  generation: number;
  /** The limit the section's loads share. */
  limit: Limit;
};

/**
 * A followed team: its shield, name, championship and category, then its next game and last
 * result from its profile's games. The team part opens the team's profile over the standings of
 * its championship and category, the next game that game's detail; a failed load offers a retry.
 */
export function FollowedTeamCard({ time, generation, limit }: Props) {
  // The part after # only makes the key differ: a pull changes "…/times/1030#0" to
  // "…/times/1030#1", which counts as a new query. It is not sent, because fetchFollowedTeam
  // builds its own path from the team. The retry below goes through query.reload and leaves the
  // key as it is.
  const query = useApiQuery(`${followedTeamPath(time)}#${generation}`, () => fetchFollowedTeam(time, limit));
  const openChampionship = useOpenChampionship();
  const cor1 = withAppColours(time.campeonato).cores.cor1;

  // A team can be followed without a category; the && then passes undefined on instead of handing
  // it to readSubcategoria. Every route opened from the card goes through here, so the profile and
  // the game open in the same category.
  const openAt = (rota: ChampionshipRoute) =>
    openChampionship(time.campeonato, {
      subcategoria: time.subcategoria && readSubcategoria(time.subcategoria),
      rota,
    });
  // Serves two places: the header and the last result, which opens the team's profile and not the
  // game.
  const openTeam = () => openAt({ route: 'CampeonatoMenusTimeVisualizar', itemId: time.id });

  const { state } = query;
  // The header stands outside the three status blocks, so the team's profile can be opened while
  // its games are loading or after they failed. TeamGames is mounted only when there is data and
  // needs no loading case of its own.
  return (
    <View style={[styles.card, { borderLeftColor: cor1 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={teamLabel(time)}
        onPress={openTeam}
        style={({ pressed }) => [styles.team, pressed && styles.pressed]}
      >
        <ShieldImage uri={time.image_small} style={styles.shield} />
        <View style={styles.fill}>
          <AppText style={styles.name}>{time.nome}</AppText>
          <AppText style={styles.championship}>{championshipLine(time)}</AppText>
        </View>
        <Ionicons name="chevron-forward-outline" size={18} color={AppColors.cor1} />
      </Pressable>
      {state.status === 'loading' && (
        <View
          style={[styles.part, styles.row]}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={LOADING_TEXT}
        >
          <ActivityIndicator size="small" />
          <AppText style={styles.muted}>{LOADING_TEXT}</AppText>
        </View>
      )}
      {state.status === 'error' && (
        <View style={[styles.part, styles.row]}>
          <AppText style={[styles.fill, styles.failed]} accessibilityRole="alert">
            {LOAD_FAILED}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${RETRY_BUTTON}: ${time.nome}`}
            onPress={query.reload}
            style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
          >
            <Ionicons name="reload" size={16} color={AppColors.cor1} />
            <AppText style={styles.retryText}>{RETRY_BUTTON}</AppText>
          </Pressable>
        </View>
      )}
      {state.status === 'ready' && (
        <TeamGames time={time} jogos={state.data.jogos} onOpenTeam={openTeam} onOpenGame={openAt} />
      )}
    </View>
  );
}

type GamesProps = {
  time: TimeSeguido;
  /**
   * The profile's whole list, not yet filtered; its identity is a dependency of the memo in
   * TeamGames.
   */
  jogos: Jogo[];
  onOpenTeam: () => void;
  /**
   * Takes a whole route because the game's id is known only after TeamGames has picked the next
   * game.
   */
  onOpenGame: (rota: ChampionshipRoute) => void;
};

function TeamGames({ time, jogos, onOpenTeam, onOpenGame }: GamesProps) {
  // Read once, when the games are first shown. A Date.now() in the render would give the memo
  // below a new dependency each time and undo it. While this stays mounted, the next game is
  // judged against that first moment.
  const [now] = useState(() => Date.now());
  // Either one can be missing without the other: a team at the start of its season has a next game
  // and no result. Only the next game depends on the clock; the last result is chosen from the
  // games alone.
  const { next, last } = useMemo(() => followedTeamGames(time, jogos, now), [time, jogos, now]);
  return (
    <>
      {next ? (
        <NextGame
          next={next}
          onPress={() => onOpenGame({ route: 'CampeonatoMenusJogoVisualizar', itemId: next.jogoId })}
        />
      ) : (
        <Part title="Próximo jogo">
          <AppText style={styles.muted}>{NO_NEXT_GAME}</AppText>
        </Part>
      )}
      {last ? (
        <LastResult last={last} onPress={onOpenTeam} />
      ) : (
        <Part title="Último resultado">
          <AppText style={styles.muted}>{NO_LAST_RESULT}</AppText>
        </Part>
      )}
      <CalendarButton time={time} jogos={jogos} />
    </>
  );
}

/**
 * The frame for a part with nothing to open. NextGame and LastResult don't use it, since there the
 * whole part is the button.
 */
function Part({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.part}>
      <AppText style={styles.partTitle}>{title}</AppText>
      {children}
    </View>
  );
}

/**
 * A game without a date arrives with an empty string in `when`, not undefined, so the fallback
 * text needs || and would not appear with ??. The field is compared with '' so that an empty
 * string does not itself become a child of the View.
 */
function NextGame({ next, onPress }: { next: NextGameLine; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={nextGameLabel(next)}
      onPress={onPress}
      style={({ pressed }) => [styles.part, styles.row, pressed && styles.pressed]}
    >
      <View style={styles.fill}>
        <AppText style={styles.partTitle}>Próximo jogo</AppText>
        <AppText style={styles.strong}>{next.when || 'Data a definir'}</AppText>
        <AppText style={styles.line}>contra {next.opponent}</AppText>
        {next.field !== '' && <AppText style={styles.muted}>{next.field}</AppText>}
      </View>
      <Ionicons name="chevron-forward-outline" size={18} color={AppColors.cor1} />
    </Pressable>
  );
}

/**
 * The two tags are independent: a walkover can stand beside an outcome, and a game without an
 * outcome shows none. The score is already turned to the team's side: a 1–1 draw won 4–3 on
 * penalties reads "1 (4) X (3) 1", with the shoot-out figures towards the middle.
 */
function LastResult({ last, onPress }: { last: LastResultLine; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lastResultLabel(last)}
      onPress={onPress}
      style={({ pressed }) => [styles.part, pressed && styles.pressed]}
    >
      <AppText style={styles.partTitle}>Último resultado</AppText>
      <View style={styles.row}>
        {last.walkover && <AppText style={[styles.tag, styles.walkover]}>W.O</AppText>}
        {last.outcome && <AppText style={[styles.tag, outcomeStyles[last.outcome]]}>{last.outcome}</AppText>}
        <AppText style={styles.score}>{last.score}</AppText>
        <AppText style={[styles.line, styles.fill]}>contra {last.opponent}</AppText>
      </View>
    </Pressable>
  );
}

/** Puts the team's upcoming games into the calendar; the calendar file's code loads when pressed. */
function CalendarButton({ time, jogos }: { time: TimeSeguido; jogos: Jogo[] }) {
  // True from the press until the sending settles. The button is disabled meanwhile, so a second
  // press cannot send the same games again.
  const [busy, setBusy] = useState(false);
  const press = () => {
    setBusy(true);
    // Using finally frees the button after a failure as well as after a success; with then alone,
    // a failed sending would leave it disabled.
    void sendTeamCalendar(time, jogos).finally(() => setBusy(false));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${CALENDAR_BUTTON}: ${time.nome}`}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={press}
      style={({ pressed }) => [styles.part, styles.row, styles.calendar, (pressed || busy) && styles.pressed]}
    >
      <Ionicons name="calendar-clear-outline" size={18} color={AppColors.cor1} />
      <AppText style={styles.calendarText}>{CALENDAR_BUTTON}</AppText>
    </Pressable>
  );
}

/**
 * The keys must be the exact texts of Outcome, accents included, because last.outcome is both the
 * text shown in the tag and the index into this sheet.
 */
const outcomeStyles = StyleSheet.create({
  Vitória: { backgroundColor: AppColors.success },
  Empate: { backgroundColor: '#6c757d' },
  Derrota: { backgroundColor: AppColors.error },
});

/**
 * The card's own colour goes on the wider left border, set inline after this style. The hidden
 * overflow keeps the parts inside the rounded corners, and each part draws its own top border, so
 * parts can come and go without a separate divider.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.branco,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppColors.cinza,
    borderLeftWidth: 5,
    marginBottom: 10,
    overflow: 'hidden',
  },
  team: { flexDirection: 'row', alignItems: 'center', padding: 10, minHeight: 60 },
  shield: { width: 40, height: 40, marginRight: 10 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: 14, textTransform: 'uppercase' },
  championship: { fontSize: 11, color: '#555555', marginTop: 2 },
  part: { borderTopWidth: 1, borderTopColor: AppColors.cinza, paddingHorizontal: 10, paddingVertical: 8 },
  partTitle: {
    fontWeight: 'bold',
    fontSize: 10,
    textTransform: 'uppercase',
    color: AppColors.cor1,
    marginBottom: 2,
  },
  strong: { fontWeight: 'bold', fontSize: 13 },
  line: { fontSize: 13 },
  muted: { fontSize: 12, color: '#555555', marginLeft: 0 },
  failed: { color: AppColors.error, fontWeight: 'bold', fontSize: 12 },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 8,
    minHeight: 36,
  },
  retryText: { marginLeft: 4, fontWeight: 'bold', fontSize: 12, color: AppColors.cor1 },
  score: { fontWeight: 'bold', fontSize: 16, marginRight: 8 },
  tag: {
    color: AppColors.branco,
    fontWeight: 'bold',
    fontSize: 10,
    textTransform: 'uppercase',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    marginRight: 6,
    overflow: 'hidden',
  },
  walkover: { backgroundColor: AppColors.error },
  calendar: { justifyContent: 'center', minHeight: 44 },
  calendarText: {
    marginLeft: 6,
    fontWeight: 'bold',
    fontSize: 12,
    textTransform: 'uppercase',
    color: AppColors.cor1,
  },
  pressed: { opacity: 0.6 },
});

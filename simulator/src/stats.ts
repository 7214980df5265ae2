/*
 * Turns a division's games, events and lineups into athlete totals, rankings, tables and final
 * placings. Events are counted per game, added up per division and then sorted into rankings,
 * while both kinds of table come from `computeStandings` and feed the placings together with the
 * outcomes of the ties. Totals, rankings and tables are cached per division through `state.memo`,
 * so a change to games, entries or athletes shows up only after `reindex()`. Callers share the
 * cached maps and arrays, so copy one before sorting or changing it.
 */
import { EVENT, STATUS } from './seed/common';
import { computeStandings, tieOutcome } from './seed/standings';
import type { StandingFigures } from './seed/standings';
import type { Division, Game, Group } from './seed/types';
import type { SimState } from './state';

/** One athlete's figures in one game. */
export interface Scout {
  gols: number;
  assistencias: number;
  amarelos: number;
  vermelhos: number;
  contras: number;
}

/**
 * `jogos` comes from the lineups and the other figures from events, so the two can disagree for an
 * athlete.
 */
export interface AthleteTotals extends Scout {
  jogos: number;
}

/** Statistic ids of the rankings: 1 goals, 2 assists, 3 yellow cards, 4 red cards. */
export type StatisticId = 1 | 2 | 3 | 4;

const emptyScout = (): Scout => ({ gols: 0, assistencias: 0, amarelos: 0, vermelhos: 0, contras: 0 });

/** Games whose events count in the rankings: finished ones and the one being followed live. */
export const countsInRankings = (game: Game): boolean => game.status === 'finished' || game.status === 'live';

/**
 * The map holds only athletes with at least one counted event; a missing key means zero of
 * everything. Events without an athlete are skipped whole.
 */
export function gameScouts(game: Game): Map<number, Scout> {
  const scouts = new Map<number, Scout>();
  const of = (athleteId: number): Scout => {
    let scout = scouts.get(athleteId);
    if (!scout) {
      scout = emptyScout();
      scouts.set(athleteId, scout);
    }
    return scout;
  };
  for (const event of game.events) {
    if (event.athleteId === null) continue;
    if (event.idTipo === EVENT.gol) {
      if (event.ownGoal) of(event.athleteId).contras += 1;
      else of(event.athleteId).gols += 1;
      // The assist goes to the passer's own row, so one goal event can change two athletes.
      if (event.assistId !== null) of(event.assistId).assistencias += 1;
    } else if (event.idTipo === EVENT.amarelo) {
      of(event.athleteId).amarelos += 1;
    } else if (event.idTipo === EVENT.vermelho) {
      of(event.athleteId).vermelhos += 1;
    }
  }
  return scouts;
}

export function athleteTotals(state: SimState, division: Division): Map<number, AthleteTotals> {
  return state.memo(division, 'athleteTotals', () => {
    const totals = new Map<number, AthleteTotals>();
    for (const game of division.games) {
      if (!countsInRankings(game)) continue;
      // Everyone listed counts as having played, starter or not: a substitute without events ends
      // with `jogos` 1 and zeros elsewhere.
      for (const item of [...game.lineups.home, ...game.lineups.away]) {
        const t = totals.get(item.athleteId) ?? { ...emptyScout(), jogos: 0 };
        t.jogos += 1;
        totals.set(item.athleteId, t);
      }
      for (const [athleteId, scout] of gameScouts(game)) {
        // An athlete with an event but no place in a lineup still gets a row, with `jogos` left at
        // 0.
        const t = totals.get(athleteId) ?? { ...emptyScout(), jogos: 0 };
        t.gols += scout.gols;
        t.assistencias += scout.assistencias;
        t.amarelos += scout.amarelos;
        t.vermelhos += scout.vermelhos;
        t.contras += scout.contras;
        totals.set(athleteId, t);
      }
    }
    return totals;
  });
}

const STAT_FIELD: Record<StatisticId, keyof Scout> = {
  1: 'gols',
  2: 'assistencias',
  3: 'amarelos',
  4: 'vermelhos',
};

/** Athletes with at least one of the statistic, highest first; equal totals by name. */
export function ranking(
  state: SimState,
  division: Division,
  statistic: StatisticId,
): { athleteId: number; total: number }[] {
  return state.memo(division, `ranking:${statistic}`, () => {
    const index = state.divisionIndex(division);
    const name = (athleteId: number): string => {
      const entry = index.athlete.get(athleteId);
      return entry ? (state.index.person.get(entry.personId)?.nome ?? '') : '';
    };
    const field = STAT_FIELD[statistic];
    // Spreading the map makes a new array, so sorting leaves the cached totals alone. Totals of 0
    // are dropped before the sort.
    return [...athleteTotals(state, division)]
      .map(([athleteId, totals]) => ({ athleteId, total: totals[field] }))
      .filter((item) => item.total > 0)
      .sort((a, b) => b.total - a.total || name(a.athleteId).localeCompare(name(b.athleteId), 'pt-BR'));
  });
}

/** Top of a ranking: the first `size` entries and any that tie with the last of them. */
export function topWithTies<T extends { total: number }>(list: T[], size: number): T[] {
  if (list.length <= size) return list;
  // With totals 9, 7, 5, 5, 4 and size 3 the cut is 5, so four items come back. This relies on the
  // list being sorted highest first.
  const cut = list[size - 1].total;
  return list.filter((item, i) => i < size || item.total === cut);
}

export type TableRow = { kind: 'team'; figures: StandingFigures } | { kind: 'open' };

/** A group's table; slots not decided yet are open places at the end. */
export function groupTable(state: SimState, division: Division, group: Group): TableRow[] {
  return state.memo(division, `group:${group.id}`, () => {
    const decided = group.entryIds.filter((id): id is number => id !== null);
    const games = division.games.filter((game) => game.groupId === group.id);
    const rows: TableRow[] = computeStandings(decided, games).map((figures) => ({ kind: 'team', figures }));
    // Four slots with three decided give three team rows and one open row, so the table keeps its
    // full length.
    for (let i = decided.length; i < group.entryIds.length; i += 1) rows.push({ kind: 'open' });
    return rows;
  });
}

/** The table over every game of the division. */
export function generalTable(state: SimState, division: Division): StandingFigures[] {
  return state.memo(division, 'general', () =>
    computeStandings(
      division.entries.map((e) => e.id),
      division.games,
    ),
  );
}

export interface Placings {
  campeao: number | null;
  vice: number | null;
  terceiro: number | null;
  quarto: number | null;
}

/**
 * Final placings, as far as they are decided: the final's winner and loser; the third-place game,
 * or else the better semi-final loser by the general table; a league without knock-outs once all
 * its games are finished.
 */
export function placings(state: SimState, division: Division): Placings {
  const index = state.divisionIndex(division);
  const none: Placings = { campeao: null, vice: null, terceiro: null, quarto: null };
  const phases = division.phases;
  // The last phase in the array is taken as the deciding one, so the order of `phases` matters.
  const last = phases[phases.length - 1];
  const gamesOf = (ids: number[]): Game[] =>
    ids.map((id) => index.game.get(id)).filter((g): g is Game => !!g);
  // A group phase gives placings only when it is the sole phase; the places then come from its
  // first group, with null where there are fewer than four teams.
  if (last.isGroups) {
    if (
      phases.length !== 1 ||
      !last.gameIds.length ||
      gamesOf(last.gameIds).some((g) => g.status !== 'finished')
    ) {
      return none;
    }
    const rows = groupTable(state, division, last.groups[0]).filter((r) => r.kind === 'team');
    const at = (i: number): number | null => (rows[i]?.kind === 'team' ? rows[i].figures.entryId : null);
    return { campeao: at(0), vice: at(1), terceiro: at(2), quarto: at(3) };
  }
  const result = { ...none };
  const final = last.ties.length === 1 ? tieOutcome(gamesOf(last.ties[0].gameIds)) : null;
  if (final) {
    result.campeao = final.winner;
    result.vice = final.loser;
  }
  // The third-place phase is recognised by "3º" in its name. Once it exists, places three and four
  // come from it alone and stay null until it is decided.
  const thirdPlace = phases.find((p) => !p.isGroups && p !== last && p.nome.includes('3º'));
  if (thirdPlace) {
    const outcome = tieOutcome(gamesOf(thirdPlace.ties[0].gameIds));
    if (outcome) {
      result.terceiro = outcome.winner;
      result.quarto = outcome.loser;
    }
    return result;
  }
  const semi = phases.filter((p) => !p.isGroups && p !== last && p.ties.length === 2).pop();
  if (semi && final) {
    const losers = semi.ties
      .map((t) => tieOutcome(gamesOf(t.gameIds))?.loser)
      .filter((id): id is number => !!id);
    // Position in the general table decides between the losers: with order 12, 7, 30, 4 and losers
    // 4 and 7, entry 7 is third. `quarto` stays null on this path.
    const order = generalTable(state, division).map((row) => row.entryId);
    losers.sort((a, b) => order.indexOf(a) - order.indexOf(b));
    result.terceiro = losers[0] ?? null;
  }
  return result;
}

export const isApproved = (idStatus: number): boolean => idStatus === STATUS.aprovada;

import type { Game } from './types';

export interface StandingFigures {
  entryId: number;
  p: number;
  j: number;
  v: number;
  e: number;
  d: number;
  gp: number;
  gc: number;
  sg: number;
  /** Results of the finished games, most recent first: 1 win, 2 draw, 3 loss. */
  form: { gameId: number; flag: 1 | 2 | 3 }[];
}

/** Finished games, in the order they were played. */
export function finishedGames(games: readonly Game[]): Game[] {
  return games.filter((game) => game.status === 'finished' && game.score !== null);
}

/**
 * Standings of the given entries over the given games (only finished games count):
 * 3 points a win, 1 a draw; ordered by points, wins, goal difference, goals scored, then entry order.
 */
export function computeStandings(entryIds: readonly number[], games: readonly Game[]): StandingFigures[] {
  const table = new Map<number, StandingFigures>();
  entryIds.forEach((entryId) =>
    table.set(entryId, { entryId, p: 0, j: 0, v: 0, e: 0, d: 0, gp: 0, gc: 0, sg: 0, form: [] }),
  );
  for (const game of finishedGames(games)) {
    if (game.home === null || game.away === null || game.score === null) continue;
    const sides: [number, number, number, number][] = [
      [game.home, game.score[0], game.score[1], 0],
      [game.away, game.score[1], game.score[0], 1],
    ];
    for (const [entryId, scored, conceded] of sides) {
      const row = table.get(entryId);
      if (!row) continue;
      row.j += 1;
      row.gp += scored;
      row.gc += conceded;
      row.sg = row.gp - row.gc;
      let flag: 1 | 2 | 3;
      if (scored > conceded) {
        row.v += 1;
        row.p += 3;
        flag = 1;
      } else if (scored === conceded) {
        row.e += 1;
        row.p += 1;
        flag = 2;
      } else {
        row.d += 1;
        flag = 3;
      }
      row.form.unshift({ gameId: game.id, flag });
    }
  }
  const order = new Map(entryIds.map((id, index) => [id, index]));
  return [...table.values()].sort(
    (a, b) =>
      b.p - a.p ||
      b.v - a.v ||
      b.sg - a.sg ||
      b.gp - a.gp ||
      (order.get(a.entryId) ?? 0) - (order.get(b.entryId) ?? 0),
  );
}

/** Winner and loser of a tie of one or two games; null while any game is unfinished. */
export function tieOutcome(games: readonly Game[]): { winner: number; loser: number } | null {
  if (games.length === 0 || games.some((game) => game.status !== 'finished' || game.score === null))
    return null;
  const first = games[0];
  if (first.home === null || first.away === null) return null;
  const a = first.home;
  const b = first.away;
  let goalsA = 0;
  let goalsB = 0;
  for (const game of games) {
    if (game.score === null) return null;
    if (game.home === a) {
      goalsA += game.score[0];
      goalsB += game.score[1];
    } else {
      goalsA += game.score[1];
      goalsB += game.score[0];
    }
  }
  if (goalsA === goalsB) {
    const last = games[games.length - 1];
    if (!last.penalties) return null;
    const lastHomeIsA = last.home === a;
    const penA = lastHomeIsA ? last.penalties[0] : last.penalties[1];
    const penB = lastHomeIsA ? last.penalties[1] : last.penalties[0];
    return penA > penB ? { winner: a, loser: b } : { winner: b, loser: a };
  }
  return goalsA > goalsB ? { winner: a, loser: b } : { winner: b, loser: a };
}

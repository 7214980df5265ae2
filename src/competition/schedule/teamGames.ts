import { AppConfig } from '../../core/AppConfig';
import type { Jogo, LadoJogo } from '../games';
import { isSet } from '../games';
import { kickoff } from './kickoff';

/** How long a game lasts, for a calendar's event and for how long a game under way stays "next". */
export const GAME_LENGTH_MS = 2 * 60 * 60 * 1000;

/** A game with its start, when its date and time could be read. */
export type Scheduled = { jogo: Jogo; start: number | undefined };

/**
 * A game counts as played once it has both scores or was decided by walkover; a game followed
 * live is still under way, whatever its score says so far.
 */
export function isPlayed(jogo: Jogo): boolean {
  if (jogo.is_temporeal) return false;
  return jogo.is_wo || (isSet(jogo.time1.resultado) && isSet(jogo.time2.resultado));
}

function scheduled(jogos: readonly Jogo[], zone: string): Scheduled[] {
  return jogos.map((jogo) => ({ jogo, start: kickoff(jogo, zone) }));
}

/**
 * The team's next game: of the games not played yet, the one that starts first among those that
 * have not ended by `now`; when none has a date and time to read, the first one whose date is not
 * set at all (still to be scheduled). A game with a date that cannot be read is not guessed at.
 */
export function nextGame(
  jogos: readonly Jogo[],
  now: number,
  zone = AppConfig.fusoHorario,
): Jogo | undefined {
  const open = scheduled(jogos, zone).filter(({ jogo }) => !isPlayed(jogo));
  let next: Scheduled | undefined;
  for (const game of open) {
    if (game.start === undefined || game.start + GAME_LENGTH_MS <= now) continue;
    if (next?.start === undefined || game.start < next.start) next = game;
  }
  return next?.jogo ?? open.find(({ jogo }) => !isSet(jogo.data))?.jogo;
}

/**
 * The team's last result: of the games played, the one that started last; games whose date cannot
 * be read count as older than any that can, and keep their order among themselves.
 */
export function lastResult(jogos: readonly Jogo[], zone = AppConfig.fusoHorario): Jogo | undefined {
  let last: Scheduled | undefined;
  for (const game of scheduled(jogos, zone)) {
    if (!isPlayed(game.jogo)) continue;
    if (last === undefined || (game.start ?? -Infinity) >= (last.start ?? -Infinity)) last = game;
  }
  return last?.jogo;
}

/** The games still to be played that start after `now`, in order, and how many could not be placed. */
export type Upcoming = { games: { jogo: Jogo; start: number }[]; leftOut: number };

/**
 * What goes into the calendar: every game not played yet that starts after `now`. A game whose
 * date or time cannot be read (or is not set yet) is left out and counted.
 */
export function upcomingGames(jogos: readonly Jogo[], now: number, zone = AppConfig.fusoHorario): Upcoming {
  const games: Upcoming['games'] = [];
  let leftOut = 0;
  for (const { jogo, start } of scheduled(jogos, zone)) {
    if (isPlayed(jogo)) continue;
    if (start === undefined) leftOut += 1;
    else if (start > now) games.push({ jogo, start });
  }
  games.sort((a, b) => a.start - b.start);
  return { games, leftOut };
}

/** The side of the team whose entry is `timeId`, and the other one. */
export function sides(jogo: Jogo, timeId: number): { own: LadoJogo; other: LadoJogo } {
  return jogo.time2.id === timeId && jogo.time1.id !== timeId
    ? { own: jogo.time2, other: jogo.time1 }
    : { own: jogo.time1, other: jogo.time2 };
}

export type Outcome = 'Vitória' | 'Empate' | 'Derrota';

function figure(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

function compare(own: number | undefined, other: number | undefined): Outcome | undefined {
  if (own === undefined || other === undefined) return undefined;
  if (own > other) return 'Vitória';
  return own < other ? 'Derrota' : 'Empate';
}

/**
 * How a played game ended for the team, from its side's figures (a shoot-out decides a draw);
 * nothing for a walkover, whose winner the game does not say, or for figures that are not numbers.
 */
export function outcome(jogo: Jogo, timeId: number): Outcome | undefined {
  if (!isPlayed(jogo) || jogo.is_wo) return undefined;
  const { own, other } = sides(jogo, timeId);
  const result = compare(figure(own.resultado), figure(other.resultado));
  if (result !== 'Empate' || !jogo.is_penaltis) return result;
  return compare(figure(own.penalti), figure(other.penalti)) ?? result;
}

import type { Jogo } from '../games';
import { contextLine, teamName } from '../games/rules';
import { GAME_LENGTH_MS } from './teamGames';

/** A game as a calendar's event: one per game, named after it, two hours long. */
export type GameEvent = {
  jogoId: number;
  /** Start and end, in milliseconds since the epoch (UTC). */
  start: number;
  end: number;
  /** "Time A x Time B". */
  title: string;
  /** The field's name; empty when the game has none. */
  location: string;
  /** The championship, the category and where the game stands in the competition. */
  description: string;
  /** How long before the start the calendar reminds of the game, in minutes. */
  alertMinutes: number;
};

/** What an event says of the championship the game belongs to. */
export type EventContext = { campeonato: string; categoria?: string };

/** How long before the start the calendar reminds of the game. */
export const ALERT_BEFORE_MINUTES = 60;

export function gameTitle(jogo: Jogo): string {
  return `${teamName(jogo.time1.time)} x ${teamName(jogo.time2.time)}`;
}

export function gameEvent(jogo: Jogo, start: number, context: EventContext): GameEvent {
  const stage = contextLine(jogo.grupo, jogo.rodada, jogo.fase);
  return {
    jogoId: jogo.id,
    start,
    end: start + GAME_LENGTH_MS,
    title: gameTitle(jogo),
    location: jogo.campo?.nome.trim() ?? '',
    description: [context.campeonato, context.categoria, stage]
      .map((part) => part?.trim() ?? '')
      .filter((part) => part !== '')
      .join(' · '),
    alertMinutes: ALERT_BEFORE_MINUTES,
  };
}

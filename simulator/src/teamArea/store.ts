import type { PersonDocuments } from '../seed/types';
import type { SimState } from '../state';

export type PhotoKind = keyof PersonDocuments;

export interface PresenceMark {
  presenca: boolean;
  titular: boolean;
}

export interface RefereeVote {
  voto: number;
  comentario: string;
}

/**
 * What the team area changed during this run, besides the seed records it edits in place
 * (people, registrations). A reset drops it with the rest of the state.
 */
export interface TeamAreaStore {
  /** Pictures sent for an athlete, by person id: paths under /media/uploads. */
  athletePhotos: Map<number, Partial<Record<PhotoKind, string>>>;
  /** Photo sent for a commission member, by commission person id. */
  staffPhotos: Map<number, string>;
  /** Reasons of cancelled athlete registrations, by registration id. */
  athleteCancellations: Map<number, string>;
  /** Reasons of cancelled commission registrations, by registration id. */
  staffCancellations: Map<number, string>;
  /** Attendance of one team in one game (key `gameId:entryId`), by athlete registration id. */
  presences: Map<string, Map<number, PresenceMark>>;
  /** Refereeing votes sent during this run (key `gameId:entryId`). */
  refereeVotes: Map<string, RefereeVote>;
}

export function teamStore(state: SimState): TeamAreaStore {
  return state.slot<TeamAreaStore>('team:store', () => ({
    athletePhotos: new Map(),
    staffPhotos: new Map(),
    athleteCancellations: new Map(),
    staffCancellations: new Map(),
    presences: new Map(),
    refereeVotes: new Map(),
  }));
}

export const gameKey = (gameId: number, entryId: number): string => `${gameId}:${entryId}`;

// A phone has no browser history: opening, leaving and the device's back are the navigators' own
// business (see useChampionshipBack for the back at a championship's first screen).

/** In a browser, keeps the history's entries in step with which side the root shows. */
export function useRootHistory(_championshipId: number | undefined): void {
  // nothing to keep in step on a phone
}

/** Leaves the championship's history entries (none on a phone), then `done`. */
export function leaveChampionshipHistory(done: () => void): void {
  done();
}

/**
 * In a browser, calls `handler` when its back button leads out of the championship's entries.
 * A phone's back is heard through BackHandler instead.
 */
export function onBackOutOfChampionship(_handler: () => void): () => void {
  return () => undefined;
}

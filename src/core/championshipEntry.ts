// On a phone the whole bundle is already on the device (and memory-mapped by Hermes): the
// championship side is imported as it is, with no loading step when a championship opens.
import * as championshipSide from './championshipSide';

export const { ChampionshipNavigator } = championshipSide;

/** Nothing to load ahead on a phone: the championship side is in the bundle. */
export function preloadChampionship(): Promise<typeof championshipSide> {
  return Promise.resolve(championshipSide);
}

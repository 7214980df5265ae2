// On a phone the whole bundle is already on the device (and memory-mapped by Hermes): the
// championship side is imported as it is, with no loading step when a championship opens.
import * as side from './championshipSide';
import type { OnDemandPart } from './ui/onDemandPart';

export const { ChampionshipNavigator } = side;

/** The championship side as a part that is always here (see the web build's variant). */
export const championshipSide: OnDemandPart<typeof side> = {
  load: () => Promise.resolve(side),
  loaded: () => side,
};

/** Nothing to load ahead on a phone: the championship side is in the bundle. */
export function preloadChampionship(): Promise<typeof side> {
  return Promise.resolve(side);
}

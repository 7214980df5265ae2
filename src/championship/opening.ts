import type { InitialState } from '@react-navigation/native';

import type { ChampionshipRoute } from '../core/state/AuthContext';
import type { StackTab } from './routes';
import { STACK_TABS, stackRoutes } from './routes';
import type { TabSpec } from './tabs';

/**
 * The navigation state a championship opens in when it is opened on a screen: the first tab, with
 * the screen over the tab's first one, so that going back returns to that first screen and then,
 * as from any first screen, out of the championship. Undefined (the navigator's own start) when
 * there is no such screen, or when the first tab does not hold it (the category gate).
 */
export function openingState(
  tabs: readonly TabSpec[],
  rota: ChampionshipRoute | undefined,
): InitialState | undefined {
  const first = tabs[0]?.name;
  if (rota === undefined || first === undefined || !(first in STACK_TABS)) return undefined;
  const tab = first as StackTab;
  const firstRoute = STACK_TABS[tab].first;
  // A detail route is never a stack's first one: the screen opens over it.
  if (!stackRoutes(tab).includes(rota.route)) return undefined;
  return {
    routes: [
      {
        name: first,
        state: {
          index: 1,
          routes: [{ name: firstRoute }, { name: rota.route, params: { itemId: rota.itemId } }],
        },
      },
    ],
  };
}

import type { InitialState } from '@react-navigation/native';

import type { ChampionshipRoute } from '../core/state/AuthContext';
import type { StackTab } from './stackRoutes';
import { tabStacks } from './stackRoutes';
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
  if (rota === undefined || first === undefined || !(first in tabStacks)) return undefined;
  const { stack } = tabStacks[first as StackTab];
  if (!(rota.route in stack.routes) || rota.route === stack.first) return undefined;
  return {
    routes: [
      {
        name: first,
        state: {
          index: 1,
          routes: [{ name: stack.first }, { name: rota.route, params: { itemId: rota.itemId } }],
        },
      },
    ],
  };
}

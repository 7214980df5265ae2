import type { LinkingOptions, PathConfig } from '@react-navigation/native';

import type { ChampionshipTabs, StackTab } from './routes';
import { routes, STACK_TABS, stackRoutes } from './routes';

/** An `itemId` from the address bar; anything but a whole number reads as 0. */
export function parseItemId(value: string): number {
  return /^\d+$/.test(value) ? Number(value) : 0;
}

type Screens = Record<string, PathConfig<Record<string, object | undefined>>>;

function stackScreens(tab: StackTab): Screens {
  const screens: Screens = {};
  for (const name of stackRoutes(tab)) {
    const { path } = routes[name];
    screens[name] = path.includes(':itemId') ? { path, parse: { itemId: parseItemId } } : { path };
  }
  return screens;
}

/**
 * Web addresses of the championship's routes, all under `/campeonato/...`, e.g.
 * `/campeonato/classificacao/jogo/12`, so that the browser's back button walks back through a
 * stack. The app never starts inside a championship: after a reload the home navigator opens, and
 * it does not know these addresses.
 */
export function championshipLinking(): LinkingOptions<ChampionshipTabs> {
  // Built from the route table, so typed loosely here and checked by the tests.
  const screens: Screens = {};
  for (const [tab, { path, first }] of Object.entries(STACK_TABS) as [
    StackTab,
    (typeof STACK_TABS)[StackTab],
  ][]) {
    // A detail address opens over its stack's first route, so that going back stays in the stack.
    screens[tab] = { path, initialRouteName: first, screens: stackScreens(tab) };
  }
  return { prefixes: [], config: { screens } as LinkingOptions<ChampionshipTabs>['config'] };
}

import type { LinkingOptions, PathConfig } from '@react-navigation/native';

import type { ChampionshipTabs } from './routes';
import type { AnyStackSpec, StackTab } from './stackRoutes';
import { tabStacks } from './stackRoutes';

/** An `itemId` from the address bar; anything but a whole number reads as 0. */
export function parseItemId(value: string): number {
  return /^\d+$/.test(value) ? Number(value) : 0;
}

function stackScreens(stack: AnyStackSpec): Record<string, PathConfig<Record<string, object | undefined>>> {
  const screens: Record<string, PathConfig<Record<string, object | undefined>>> = {};
  for (const [name, spec] of Object.entries(stack.routes)) {
    if (!spec) continue;
    screens[name] = spec.path.includes(':itemId')
      ? { path: spec.path, parse: { itemId: parseItemId } }
      : { path: spec.path };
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
  // Built from the stack tables, so typed loosely here and checked by the tests.
  const screens: Record<string, PathConfig<Record<string, object | undefined>>> = {};
  for (const [tab, { path, stack }] of Object.entries(tabStacks) as [
    StackTab,
    (typeof tabStacks)[StackTab],
  ][]) {
    // A detail address opens over its stack's first route, so that going back stays in the stack.
    screens[tab] = { path, initialRouteName: stack.first, screens: stackScreens(stack) };
  }
  return { prefixes: [], config: { screens } as LinkingOptions<ChampionshipTabs>['config'] };
}

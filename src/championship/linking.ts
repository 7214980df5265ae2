import type { LinkingOptions, PathConfig } from '@react-navigation/native';

import type { ChampionshipTabs } from './routes';
import type { AnyStackSpec, StackTab } from './stackRoutes';
import { tabStacks } from './stackRoutes';

/** An `itemId` from the address bar; anything but a whole number reads as 0. */
export function parseItemId(value: string): number {
  return /^\d+$/.test(value) ? Number(value) : 0;
}

function stackScreens(stack: AnyStackSpec): Record<string, PathConfig<object>> {
  const screens: Record<string, PathConfig<object>> = {};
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
  const screens: NonNullable<LinkingOptions<ChampionshipTabs>['config']>['screens'] = {};
  for (const [tab, { path, stack }] of Object.entries(tabStacks) as [
    StackTab,
    (typeof tabStacks)[StackTab],
  ][]) {
    screens[tab] = { path, screens: stackScreens(stack) };
  }
  return { prefixes: [], config: { screens } };
}

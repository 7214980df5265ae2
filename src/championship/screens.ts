import type { ComponentType } from 'react';

import type { RouteName } from './routes';
import { routes } from './routes';

/**
 * The screen behind every route name, its module required on first read (see the route table). A
 * route that stands in several stacks (the team profile, the game detail, ...) shows the same
 * screen in each of them.
 */
export const routeScreens = Object.defineProperties(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  {} as { readonly [R in RouteName]: ComponentType<any> },
  Object.fromEntries(
    Object.entries(routes).map(([name, { screen }]) => [name, { enumerable: true, get: screen }]),
  ),
);

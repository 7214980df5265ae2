/**
 * The screens the fuzz feeds: every route of the championship's stacks (taken from the app's own
 * route table, so a new screen is fuzzed without touching this file) and the home tabs. A detail
 * route's `itemId` is found by the fuzz itself (see `screenFuzz.tsx`).
 */
import type { ComponentType } from 'react';

import { routes } from '../../championship/routes';
import { routeScreens } from '../../championship/screens';
import { ChampionshipListScreen } from '../../directory/championshipList/ChampionshipListScreen';
import { ContactScreen } from '../../directory/contact/ContactScreen';
import { FavouritesScreen } from '../../directory/favourites/FavouritesScreen';

export type FuzzTarget = {
  /** The route name, and which form of it the case is about. */
  name: string;
  route: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /** The championship the app state holds; none on the home tabs. */
  campeonatoId?: number;
  subcategoriaId?: number;
  /** A team manager logged in to the championship. */
  loggedIn?: boolean;
  /** The route takes an `itemId`: the fuzz finds a valid one in the endpoint walk. */
  takesItem?: boolean;
};

const COPA = 1;

/** Routes shown in another championship than the first: the category gate needs categories. */
const championshipOf: Record<string, number> = { CampeonatoMenusSubcategorias: 2 };

/** The routes whose web address holds an `itemId`. */
const itemRoutes = new Set(
  Object.entries(routes).flatMap(([name, { path }]) => (path.includes(':itemId') ? [name] : [])),
);

export function fuzzTargets(): FuzzTarget[] {
  const championship: FuzzTarget[] = Object.entries(routeScreens).map(([route, component]) => ({
    name: route,
    route,
    component,
    campeonatoId: championshipOf[route] ?? COPA,
    takesItem: itemRoutes.has(route),
  }));
  const loggedIn: FuzzTarget[] = [
    {
      name: 'CampeonatoMenusAdmin (logged in)',
      route: 'CampeonatoMenusAdmin',
      component: routeScreens.CampeonatoMenusAdmin,
      campeonatoId: COPA,
      loggedIn: true,
    },
  ];
  const home: FuzzTarget[] = [
    { name: 'Campeonatos', route: 'Campeonatos', component: ChampionshipListScreen },
    { name: 'Favoritos', route: 'Favoritos', component: FavouritesScreen },
    { name: 'Contato', route: 'Contato', component: ContactScreen },
  ];
  return [...home, ...championship, ...loggedIn];
}

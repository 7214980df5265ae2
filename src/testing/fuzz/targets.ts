/**
 * The screens the fuzz feeds: every route of the championship's stacks (taken from the app's own
 * route table, so a new screen is fuzzed without touching this file) and the home tabs.
 */
import type { ComponentType } from 'react';

import { routeScreens } from '../../championship/screens';
import { ChampionshipListScreen } from '../../directory/championshipList/ChampionshipListScreen';
import { ContactScreen } from '../../directory/contact/ContactScreen';
import { FavouritesScreen } from '../../directory/favourites/FavouritesScreen';

/** Asks the simulator in its own process; answers the parsed body of a GET. */
export type Ask = (path: string) => Promise<Record<string, unknown>>;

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
  /** The route's `itemId`, found in the simulator's answers. */
  itemId?: (ask: Ask) => Promise<number>;
};

/** The first `id` of a list under `key`, wherever it sits in the answer. */
export function firstIdUnder(body: unknown, key: string): number | undefined {
  if (Array.isArray(body)) {
    for (const item of body) {
      const found = firstIdUnder(item, key);
      if (found !== undefined) return found;
    }
    return undefined;
  }
  if (typeof body !== 'object' || body === null) return undefined;
  for (const [name, value] of Object.entries(body)) {
    if (name === key && Array.isArray(value)) {
      const id = (value.find((item) => typeof item?.id === 'number') as { id?: number } | undefined)?.id;
      if (id !== undefined) return id;
    }
    const found = firstIdUnder(value, key);
    if (found !== undefined) return found;
  }
  return undefined;
}

const COPA = 1;

/** An id from one of championship 1's answers. */
const idFrom =
  (path: string | ((ask: Ask) => Promise<string>), key: string) =>
  async (ask: Ask): Promise<number> => {
    const where = typeof path === 'string' ? path : await path(ask);
    const id = firstIdUnder(await ask(`/campeonatos/${COPA}${where}`), key);
    if (id === undefined) throw new Error(`no "${key}" with an id in /campeonatos/${COPA}${where}`);
    return id;
  };

const firstTeamPath = async (ask: Ask) => `/times/${await idFrom('/times', 'times')(ask)}`;

/** The record each detail route shows, as the screen before it would hand it over. */
const itemIds: Record<string, (ask: Ask) => Promise<number>> = {
  CampeonatoMenusClassificacaoGeral: async () => COPA,
  CampeonatoMenusEstatisticaVisualizar: async () => 1,
  CampeonatoMenusTimeVisualizar: idFrom('/times', 'times'),
  CampeonatoBIBVisualizar: idFrom('/bid', 'campeonatotimes'),
  CampeonatoMenusJogoVisualizar: idFrom(firstTeamPath, 'jogos'),
  CampeonatoMenusAtletaVisualizar: idFrom(firstTeamPath, 'inscricoes'),
  CampeonatoMenusCampoVisualizar: idFrom('/campos', 'campos'),
  CampeonatoMenusNoticiaVisualizar: idFrom('/noticias', 'noticias'),
  CampeonatoMenusEnqueteVotarVisualizar: idFrom('/enquetes', 'enquetes'),
  CampeonatoMenusEnqueteParcialVisualizar: idFrom('/enquetes', 'enquetes'),
};

/** Routes shown in another championship than the first: the category gate needs categories. */
const championshipOf: Record<string, number> = { CampeonatoMenusSubcategorias: 2 };

export function fuzzTargets(): FuzzTarget[] {
  const championship: FuzzTarget[] = Object.entries(routeScreens).map(([route, component]) => ({
    name: route,
    route,
    component,
    campeonatoId: championshipOf[route] ?? COPA,
    itemId: itemIds[route],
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

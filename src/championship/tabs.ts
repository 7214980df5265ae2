/*
 * Works out which tabs an opened championship offers from its categories, its switches and the
 * team login. The category gate is decided first and cuts the list to two entries; otherwise the
 * list is built in display order and the tabs switched off are dropped. The order matters beyond
 * the tab bar, because openingState takes the first entry as the tab to open in.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { Campeonato, Subcategoria } from '../core/state/records';
import { isCategoryGate } from '../core/championshipScope';
import { championshipFlag } from '../core/flags';
import type { ChampionshipTabs } from './routes';

export type TabName = keyof ChampionshipTabs;
export type IconName = ComponentProps<typeof Ionicons>['name'];

export type TabSpec = { name: TabName; label: string; icon: IconName };

/**
 * Shared by both lists and last in each, so there is a way out even at the category gate.
 */
const sair: TabSpec = { name: 'CampeonatoSair', label: 'Sair', icon: 'log-out-outline' };

/**
 * The tabs of an opened championship, in order. While a category must still be chosen only the
 * category gate and the exit are offered; otherwise the full set, each tab under its switch.
 */
export function championshipTabs(
  campeonato: Pick<Campeonato, 'subcategorias' | 'params'>,
  subcategoria: Subcategoria | undefined,
  tokenTime: string | undefined,
): TabSpec[] {
  if (isCategoryGate(campeonato, subcategoria)) {
    return [{ name: 'Subcategorias', label: 'Categorias', icon: 'list-outline' }, sair];
  }
  const { params } = campeonato;
  // Any defined token counts as logged in, the same test the admin route's title makes, so label
  // and header agree.
  const loggedIn = tokenTime !== undefined;
  // A tab that is switched off leaves false in its place, which keeps the others in order.
  const tabs: (TabSpec | false)[] = [
    { name: 'Classificacao', label: 'Classificação', icon: 'trophy-outline' },
    championshipFlag(params, 'flagdesativarexibirjogos') && {
      name: 'CampeonatoJogos',
      label: 'Rodadas',
      icon: 'football-outline',
    },
    !championshipFlag(params, 'flagdesativarraiox') && {
      name: 'CampeonatoRaioX',
      label: 'Raio-x',
      icon: 'stats-chart-outline',
    },
    !championshipFlag(params, 'flagdesativarestatisticas') && {
      name: 'CampeonatoEstatisticas',
      label: 'Estatísticas',
      icon: 'bar-chart-outline',
    },
    { name: 'CampeonatoMenus', label: 'Menus', icon: 'menu-outline' },
    loggedIn
      ? { name: 'CampeonatoAdmin', label: 'Admin', icon: 'cog-outline' }
      : { name: 'CampeonatoAdmin', label: 'Login', icon: 'log-in-outline' },
    sair,
  ];
  return tabs.filter((tab): tab is TabSpec => tab !== false);
}

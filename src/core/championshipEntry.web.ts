import { createElement, lazy, useState } from 'react';

import type * as Championship from './championshipSide';

type ChampionshipModule = typeof Championship;

let loading: Promise<ChampionshipModule> | undefined;
let loaded: ChampionshipModule | undefined;

/**
 * Starts loading the championship side's code, once: the web build leaves it out of the first
 * screen's scripts, and a fan who taps a championship (or shows the teams they follow) is about to
 * open one. A failed load is forgotten, so that the next use tries again.
 */
export function preloadChampionship(): Promise<ChampionshipModule> {
  loading ??= import('./championshipSide').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const LazyNavigator = lazy(() =>
  preloadChampionship().then((module) => ({ default: module.ChampionshipNavigator })),
);

/**
 * The championship side: drawn at once when its code is already here (loaded ahead, see
 * `preloadChampionship`), else loaded now behind the root's loading box. Drawing it directly
 * spares the pause React puts between a loading box and the content that replaces it.
 */
export function ChampionshipNavigator() {
  // Chosen once for the navigator's life: a change of component would build it all anew.
  const [Navigator] = useState(() => loaded?.ChampionshipNavigator ?? LazyNavigator);
  return createElement(Navigator);
}

import { lazy } from 'react';

/**
 * The championship side, loaded only when a championship is opened: the first screen of the web
 * build then downloads and evaluates only the directory.
 */
export const ChampionshipNavigator = lazy(() =>
  import('../championship/ChampionshipNavigator').then((module) => ({
    default: module.ChampionshipNavigator,
  })),
);

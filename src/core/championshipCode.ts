import { createContext, useContext } from 'react';

/**
 * Starts loading the championship side's code ahead of a championship's opening: the web build
 * loads it on demand, and a fan who looks at a championship's summary is about to open one. A
 * phone has the code already; the app's root gives the web build's loader.
 */
export const PreloadChampionshipContext = createContext<() => void>(() => undefined);

export const usePreloadChampionship = (): (() => void) => useContext(PreloadChampionshipContext);

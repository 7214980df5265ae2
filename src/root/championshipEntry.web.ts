import { createElement, useEffect } from 'react';

import type * as Championship from './championshipSide';
import { onBackOutOfChampionship } from '../core/navigation/browserHistory';
import { useLeaveChampionship } from '../core/navigation/useLeaveChampionship';
import { onDemandPart, PartMissing, usePart } from '../core/ui/onDemandPart';

type ChampionshipModule = typeof Championship;

/**
 * The championship side's code, with the home's followed teams and contact tab (see championshipSide.ts): the web
 * build leaves it out of the first screen's scripts and fetches it when needed; a failed fetch is
 * forgotten, so that the next one tries again.
 */
export const championshipSide = onDemandPart<ChampionshipModule>(() => import('./championshipSide'));

/**
 * Starts fetching the championship side's code: a fan who taps a championship (or shows the teams
 * they follow) is about to open one.
 */
export function preloadChampionship(): Promise<ChampionshipModule> {
  return championshipSide.load();
}

export const BACK_TO_LIST_TEXT = 'Voltar aos campeonatos';

/**
 * The championship side: drawn at once when its code is already here (fetched ahead, see
 * `preloadChampionship`), which spares a loading box before it; else the loading box while it is
 * fetched, and if it cannot be, the error box with "Tentar novamente" (also tried again as soon as
 * the browser is back online) and the way back to the list, which the browser's back takes too.
 */
export function ChampionshipNavigator() {
  const { state, retry } = usePart(championshipSide);
  const leave = useLeaveChampionship();
  const ready = state.status === 'ready';
  // Once drawn, the navigator hears the browser's back itself.
  useEffect(() => (ready ? undefined : onBackOutOfChampionship(leave)), [ready, leave]);
  if (state.status === 'ready') return createElement(state.module.ChampionshipNavigator);
  return createElement(PartMissing, {
    failed: state.status === 'failed',
    retry,
    back: { title: BACK_TO_LIST_TEXT, onPress: leave },
  });
}

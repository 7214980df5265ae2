import { useCallback } from 'react';

import { preloadChampionship } from './championshipEntry';
import { startStandingsLoad } from './championshipEntryLoads';
import type { Abertura } from './state/AuthContext';
import { useAuth } from './state/AuthContext';
import type { Campeonato } from './state/records';

/**
 * The one way the home opens a championship: on its first screen, or in a category and on a screen
 * of its first tab (`abertura`). The standings it opens on are asked for at the tap itself, and in
 * the web build the championship side's code starts loading (a phone has it already).
 */
export function useOpenChampionship() {
  const { salvaCampeonato } = useAuth();
  return useCallback(
    (campeonato: Campeonato, abertura?: Abertura) => {
      void preloadChampionship().catch(() => undefined);
      startStandingsLoad(campeonato, abertura?.subcategoria);
      salvaCampeonato(campeonato, abertura);
    },
    [salvaCampeonato],
  );
}

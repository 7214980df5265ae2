import { useCallback } from 'react';

import { startStandingsLoad } from './championshipEntryLoads';
import type { Abertura } from './state/AuthContext';
import { useAuth } from './state/AuthContext';
import type { Campeonato } from './state/records';

/**
 * The one way the home opens a championship: on its first screen, or in a category and on a screen
 * of its first tab (`abertura`). The standings it opens on are asked for at the tap itself. (In
 * the web build the championship side's code is on its way by then: the summary sheet asks for it
 * as it opens, and the followed teams' cards come with it.)
 */
export function useOpenChampionship() {
  const { salvaCampeonato } = useAuth();
  return useCallback(
    (campeonato: Campeonato, abertura?: Abertura) => {
      startStandingsLoad(campeonato, abertura?.subcategoria);
      salvaCampeonato(campeonato, abertura);
    },
    [salvaCampeonato],
  );
}

import { useCallback } from 'react';

import { useAuth } from '../state/AuthContext';
import { leaveChampionshipHistory } from './browserHistory';

/**
 * Leaves the chosen championship ("Yes" to the exit, or the way back from a championship that
 * could not be shown): the championship, its category and the team token are dropped, and the
 * root shows the list. In a browser the championship's history entries are left first.
 */
export function useLeaveChampionship(): () => void {
  const { removerCampeonato, removerSubcategoria } = useAuth();
  return useCallback(
    () =>
      leaveChampionshipHistory(() => {
        removerCampeonato();
        removerSubcategoria();
      }),
    [removerCampeonato, removerSubcategoria],
  );
}

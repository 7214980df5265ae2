import { useCallback, useContext } from 'react';

import { useAuth } from '../state/AuthContext';
import type { Campeonato } from '../state/records';
import { NoticesContext } from './noticesContext';

/**
 * Marks or unmarks a favourite, as `salvaFavoritos` does; a mark is also a moment when the app
 * may ask whether to receive the league's notices.
 */
export function useToggleFavorito(): (campeonato: Campeonato) => void {
  const { isFavorito, salvaFavoritos } = useAuth();
  const notices = useContext(NoticesContext);
  return useCallback(
    (campeonato: Campeonato) => {
      if (!isFavorito(campeonato.id)) notices?.noteMoment('favorito');
      salvaFavoritos(campeonato);
    },
    [isFavorito, salvaFavoritos, notices],
  );
}

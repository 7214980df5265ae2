/*
 * Feeds the shared contact page from the chosen championship's id, which sets both source key and
 * request.
 */
import { useCallback } from 'react';

import { useAuth } from '../../core/state/AuthContext';
import { fetchContatoCampeonato } from './api';
import { ContactView } from './ContactView';

/** The chosen championship's contact, in the championship's menus. */
export function ChampionshipContactScreen() {
  const { campeonato } = useAuth();
  // With no championship chosen, the key becomes contato-campeonato-0.
  const campeonatoId = campeonato?.id ?? 0;
  const load = useCallback(() => fetchContatoCampeonato(campeonatoId), [campeonatoId]);
  return <ContactView sourceKey={`contato-campeonato-${campeonatoId}`} load={load} />;
}

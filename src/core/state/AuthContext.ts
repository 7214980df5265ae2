import { createContext, useContext } from 'react';

import type { Campeonato, Subcategoria } from './records';

export type AuthContextValue = {
  campeonato?: Campeonato;
  subcategoria?: Subcategoria;
  /** The chosen category's id; 0 while none is chosen. */
  subcategoriaId: number;
  tokenTime?: string;
  favoritos: Campeonato[];
  /** The window's width when the app started. */
  windowWidth: number;
  isFavorito(id: number): boolean;
  salvaFavoritos(campeonato: Campeonato): void;
  salvaCampeonato(campeonato: Campeonato): void;
  removerCampeonato(): void;
  salvaSubcategoria(subcategoria: Subcategoria): void;
  removerSubcategoria(): void;
  /**
   * Holds the team token of a login (in memory only). With `campeonatoId`, the championship the
   * login was sent for: the token is dropped when another one is chosen by then.
   */
  salvaTokenTime(token: string, campeonatoId?: number): void;
  removerTokenTime(): void;
};

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AppStateProvider');
  return value;
}

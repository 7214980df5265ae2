import { createContext, useContext } from 'react';

import type { TimeRef } from './followedTeams';
import type { Campeonato, Subcategoria, TimeSeguido } from './records';

/**
 * A screen a championship can open on, over its first tab's first one, with the id of the record
 * it shows: a followed team's profile or one of its games. The championship side checks that its
 * route table has it.
 */
export type ChampionshipRoute = {
  route: 'CampeonatoMenusTimeVisualizar' | 'CampeonatoMenusJogoVisualizar';
  itemId: number;
};

/** How a championship opens: in a category, and on a screen over the first tab's first one. */
export type Abertura = { subcategoria?: Subcategoria; rota?: ChampionshipRoute };

export type AuthContextValue = {
  campeonato?: Campeonato;
  subcategoria?: Subcategoria;
  /** The chosen category's id; 0 while none is chosen. */
  subcategoriaId: number;
  tokenTime?: string;
  /**
   * The screen the chosen championship was opened on, over its first tab's first screen; absent
   * when it opened on its first screen. Read once, when the championship's screens are built.
   */
  rotaInicial?: ChampionshipRoute;
  favoritos: Campeonato[];
  /** The teams followed on this device, in the order in which they were followed. */
  timesSeguidos: TimeSeguido[];
  /** The window's width when the app started. */
  windowWidth: number;
  isFavorito(id: number): boolean;
  salvaFavoritos(campeonato: Campeonato): void;
  isTimeSeguido(time: TimeRef): boolean;
  /** Follows the team, or stops following it; past the limit of followed teams an alert says so. */
  salvaTimesSeguidos(time: TimeSeguido): void;
  /** Chooses the championship; `abertura` opens it in a category and on a screen of its first tab. */
  salvaCampeonato(campeonato: Campeonato, abertura?: Abertura): void;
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

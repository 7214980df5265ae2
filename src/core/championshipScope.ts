import { AppColors } from './AppColors';
import type { TeamAuth } from './api/ApiClient';
import { forgetAhead, sendAhead } from './api/sentAhead';
import { request } from './contract/endpoint';
import { CHAMPIONSHIP } from './contract/paths';
import type { AuthContextValue } from './state/AuthContext';
import { useAuth } from './state/AuthContext';
import type { Campeonato, Subcategoria } from './state/records';

/** Where a request of the chosen championship goes: its id and, while one is chosen, its category's. */
export type ChampionshipWhere = { campeonatoId: number; subcategoriaId?: number };

/** What the screens of a championship (the team area's too) need of the chosen championship and category. */
export type ChampionshipScope = ChampionshipWhere & {
  /** The chosen category's name; absent while none is chosen. */
  subcategoriaNome?: string;
  /** The path parameters every request of the championship starts from. */
  where: ChampionshipWhere;
  /** The team logged in to this championship (no token before a login). */
  team: TeamAuth;
  /** The championship's colours; the palette's stand in for a missing or empty one. */
  cor1: string;
  cor2: string;
  /** The chosen championship's switches (`params`). */
  params: Record<string, unknown>;
};

/** The request parameters of a championship and, when one is chosen, its category. */
export function whereOf(campeonato: Pick<Campeonato, 'id'>, subcategoria?: Pick<Subcategoria, 'id'>) {
  return subcategoria
    ? { campeonatoId: campeonato.id, subcategoriaId: subcategoria.id }
    : { campeonatoId: campeonato.id };
}

/** What the screens of a championship need of the chosen championship, category and team. */
export function championshipScope({
  campeonato,
  subcategoria,
  tokenTime,
}: Pick<AuthContextValue, 'campeonato' | 'subcategoria' | 'tokenTime'>): ChampionshipScope {
  const where = whereOf({ id: campeonato?.id ?? 0 }, subcategoria);
  return {
    ...where,
    subcategoriaNome: subcategoria?.nome,
    where,
    team: { campeonatoId: where.campeonatoId, token: tokenTime },
    cor1: campeonato?.cores.cor1 || AppColors.cor1,
    cor2: campeonato?.cores.cor2 || AppColors.cor2,
    params: campeonato?.params ?? {},
  };
}

export function useChampionshipScope(): ChampionshipScope {
  return championshipScope(useAuth());
}

/** True while the championship asks for a category and none is chosen yet. */
export function isCategoryGate(campeonato: Pick<Campeonato, 'subcategorias'>, subcategoria?: Subcategoria) {
  return campeonato.subcategorias.length > 0 && !subcategoria;
}

/**
 * The standings a championship opens on (in its category when one is chosen), as the phase
 * standings endpoint asks for them. Declared by its path alone, so that what reads the answer
 * arrives with the championship's own code.
 */
const standings = request('GET', CHAMPIONSHIP);

/**
 * Sends the standings request of a championship at the tap that opens it (or that chooses its
 * category), so that its answer is on the way while the championship's screens are built (and, in
 * the web build, while their code arrives). Nothing is sent when what opens is the category gate.
 */
export function sendStandingsAhead(campeonato: Campeonato, subcategoria?: Subcategoria): void {
  if (isCategoryGate(campeonato, subcategoria)) forgetAhead(standings);
  else sendAhead(standings, whereOf(campeonato, subcategoria));
}

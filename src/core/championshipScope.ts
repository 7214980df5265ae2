import { AppColors } from './AppColors';
import { championshipBasePath } from './api/paths';
import type { AuthContextValue } from './state/AuthContext';
import { useAuth } from './state/AuthContext';

export type ChampionshipScope = {
  campeonatoId: number;
  /** The chosen category's id; absent while no category is chosen. */
  subcategoriaId?: number;
  /** The chosen championship's public base path, in its category's form when one is chosen. */
  basePath: string;
  /** The championship's colours; the palette's stand in for a missing or empty one. */
  cor1: string;
  cor2: string;
  /** The chosen championship's switches (`params`). */
  params: Record<string, unknown>;
};

/** What the screens of a championship need of the chosen championship and category. */
export function championshipScope({
  campeonato,
  subcategoria,
  subcategoriaId,
}: Pick<AuthContextValue, 'campeonato' | 'subcategoria' | 'subcategoriaId'>): ChampionshipScope {
  const campeonatoId = campeonato?.id ?? 0;
  const categoria = subcategoria ? subcategoriaId : undefined;
  return {
    campeonatoId,
    subcategoriaId: categoria,
    basePath: championshipBasePath(campeonatoId, categoria ?? 0),
    cor1: campeonato?.cores.cor1 || AppColors.cor1,
    cor2: campeonato?.cores.cor2 || AppColors.cor2,
    params: campeonato?.params ?? {},
  };
}

export function useChampionshipScope(): ChampionshipScope {
  return championshipScope(useAuth());
}

import { AppColors } from '../../core/AppColors';
import { championshipBasePath } from '../../core/api/paths';
import { useAuth } from '../../core/state/AuthContext';

export type ChampionshipScope = {
  /** The chosen championship's public base path, in its category's form when one is chosen. */
  basePath: string;
  cor1: string;
  cor2: string;
};

/** What the competition screens need of the chosen championship and category. */
export function useChampionshipScope(): ChampionshipScope {
  const { campeonato, subcategoria, subcategoriaId } = useAuth();
  return {
    basePath: championshipBasePath(campeonato?.id ?? 0, subcategoria ? subcategoriaId : 0),
    cor1: campeonato?.cores.cor1 || AppColors.cor1,
    cor2: campeonato?.cores.cor2 || AppColors.cor2,
  };
}

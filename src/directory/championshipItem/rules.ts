import { AppColors } from '../../core/AppColors';
import { plural } from '../../core/plural';
import type { Campeonato } from '../../core/state/records';
import { spokenLabel } from '../../core/spokenLabel';
import type { IconName } from '../../core/widgets/AppButton';

/** The category line of a championship: nothing without categories. */
export function categoryCountText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return `${count} ${plural(count, 'categoria', 'categorias')}`;
}

/** What a screen reader says for a championship's card: its year, title, call and category line. */
export function itemLabel(
  campeonato: Pick<Campeonato, 'ano' | 'titulo' | 'chamada' | 'subcategorias'>,
): string {
  return (
    spokenLabel(
      campeonato.ano,
      campeonato.titulo,
      campeonato.chamada,
      categoryCountText(campeonato.subcategorias.length),
    ) || 'Campeonato'
  );
}

export type StarLook = { name: IconName; color: string };

/**
 * The star of a championship. In the list an unmarked star is drawn in the brand's first colour;
 * the favourites and the summary sheet draw both states in the second.
 */
export function starLook(favorito: boolean, unmarkedColor: 'cor1' | 'cor2' = 'cor1'): StarLook {
  return favorito
    ? { name: 'star', color: AppColors.cor2 }
    : { name: 'star-outline', color: AppColors[unmarkedColor] };
}

export function starLabel(favorito: boolean, titulo: string): string {
  return `${favorito ? 'Desmarcar favorito' : 'Marcar como favorito'}: ${titulo}`;
}

/*
 * Turns the id texts of a request path into seed objects, or into a message for the user.
 * findScope goes through findChampionship first, so a bad championship id is reported before the
 * category is looked at.
 */
import { parseId } from './http';
import type { Championship, Division } from './seed/types';
import type { SimState } from './state';

export type Scope =
  { ok: true; championship: Championship; division: Division } | { ok: false; message: string };

export function findChampionship(
  state: SimState,
  idText: string | undefined,
): { ok: true; championship: Championship } | { ok: false; message: string } {
  const id = parseId(idText);
  const championship = id === null ? undefined : state.index.championship.get(id);
  return championship ? { ok: true, championship } : { ok: false, message: 'Campeonato não encontrado.' };
}

/**
 * The championship and division a path names. Without a category id the championship must have
 * no categories; with one, the id must be one of the championship's categories.
 */
export function findScope(
  state: SimState,
  championshipIdText: string | undefined,
  subcategoriaIdText?: string,
): Scope {
  const found = findChampionship(state, championshipIdText);
  if (!found.ok) return found;
  const { championship } = found;
  // Only undefined means that the path has no category; any other text must match one.
  if (subcategoriaIdText === undefined) {
    const division = championship.divisions.find((d) => d.subcategoria === null);
    return division
      ? { ok: true, championship, division }
      : { ok: false, message: 'Selecione uma categoria do campeonato.' };
  }
  const subId = parseId(subcategoriaIdText);
  // Text that does not parse leaves subId null, which equals no category's id. The null check on
  // subcategoria keeps the division without a category out of reach here.
  const division = championship.divisions.find((d) => d.subcategoria !== null && d.subcategoria.id === subId);
  return division
    ? { ok: true, championship, division }
    : { ok: false, message: 'Categoria não encontrada.' };
}

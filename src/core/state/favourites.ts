import type { Campeonato } from './records';
import { readCampeonato } from './records';

/** Marks a championship, or unmarks every record that has its id. */
export function toggleFavorito(favoritos: readonly Campeonato[], campeonato: Campeonato): Campeonato[] {
  return favoritos.some((item) => item.id === campeonato.id)
    ? favoritos.filter((item) => item.id !== campeonato.id)
    : [...favoritos, campeonato];
}

export const CORRUPT_FAVORITOS = 'Os favoritos salvos estão corrompidos.';

/** Reads the stored favourites; a missing key is an empty list, anything but a JSON list an error. */
export function parseStoredFavoritos(text: string | null): Campeonato[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (!Array.isArray(value)) throw new Error(CORRUPT_FAVORITOS);
  return value.map(readCampeonato);
}

import type { Campeonato } from './records';
import { readCampeonato } from './records';
import { storedItems } from './storage';

/** Marks a championship, or unmarks every record that has its id. */
export function toggleFavorito(favoritos: readonly Campeonato[], campeonato: Campeonato): Campeonato[] {
  return favoritos.some((item) => item.id === campeonato.id)
    ? favoritos.filter((item) => item.id !== campeonato.id)
    : [...favoritos, campeonato];
}

export const CORRUPT_FAVORITOS = 'Os favoritos salvos estão corrompidos.';

/** Reads the stored favourites; a missing key is an empty list, anything but a JSON list an error. */
export function parseStoredFavoritos(text: string | null): Campeonato[] {
  return storedItems(text, CORRUPT_FAVORITOS).map(readCampeonato);
}

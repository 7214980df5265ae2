import type { Campeonato } from './records';
import { readCampeonato } from './records';

/** Marks a championship, or unmarks every record that has its id. */
export function toggleFavorito(favoritos: readonly Campeonato[], campeonato: Campeonato): Campeonato[] {
  return favoritos.some((item) => item.id === campeonato.id)
    ? favoritos.filter((item) => item.id !== campeonato.id)
    : [...favoritos, campeonato];
}

/** Reads the stored favourites; a missing key is an empty list, anything but a JSON list an error. */
export function parseStoredFavoritos(text: string | null): Campeonato[] {
  if (text === null) return [];
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error('Os favoritos salvos estão corrompidos.');
  return value.map(readCampeonato);
}

import * as v from 'valibot';

import { AppColors } from '../AppColors';
import * as contract from '../contract/directory';
import { reader } from '../contract/read';

export type Subcategoria = contract.Subcategoria;

export type Campeonato = contract.Campeonato;

/** A championship without its own colours (absent or empty) takes the app's. */
export function withAppColours(campeonato: Campeonato): Campeonato {
  const { cor1, cor2 } = campeonato.cores;
  return cor1 !== '' && cor2 !== ''
    ? campeonato
    : { ...campeonato, cores: { cor1: cor1 || AppColors.cor1, cor2: cor2 || AppColors.cor2 } };
}

/** A championship record as the app keeps it. */
const appCampeonato = v.pipe(contract.CampeonatoSchema, v.transform(withAppColours));

export const readSubcategoria = reader(contract.SubcategoriaSchema);

export const readCampeonato = reader(appCampeonato);

/** A championship switch counts as set when it is true, a number other than 0 or a non-empty text. */
export function isFlagSet(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return false;
}

/** The few switches that are compared with the number 1 rather than read as a flag. */
export function isOne(value: unknown): boolean {
  return value === 1;
}

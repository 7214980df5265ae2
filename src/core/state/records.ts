import * as v from 'valibot';

import { AppColors } from '../AppColors';
import * as contract from '../contract/directory';
import { reader } from '../contract/read';

export type Subcategoria = contract.Subcategoria;

/** A championship; read its `params` switches with `championshipFlag`. */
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

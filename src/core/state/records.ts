import * as v from 'valibot';

import { AppColors } from '../AppColors';
import * as contract from '../contract/directory';
import { num, optRec, reader, text } from '../contract/read';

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

/**
 * A team the user follows, as the device keeps it: the championship record and the category (its
 * id and name) the team was followed in, and the team's entry in that championship.
 */
const TimeSeguidoSchema = v.object({
  campeonato: appCampeonato,
  subcategoria: optRec({ id: num, nome: text }),
  /** The team's entry in the championship (`CampeonatoTime` id). */
  id: num,
  nome: text,
  /** The team's shield, a full address; empty when it has none. */
  image_small: text,
});

export type TimeSeguido = v.InferOutput<typeof TimeSeguidoSchema>;

export const readTimeSeguido = reader(TimeSeguidoSchema);

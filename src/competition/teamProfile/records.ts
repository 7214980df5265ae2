import { num, rec, str } from '../../core/api/decode';

/** A team, as every competition answer sends it under `time`; each answer fills what its screen needs. */
export type Time = {
  nome: string;
  sigla: string;
  /** Shield as a path relative to the site (see `siteImageUrl`). */
  escudo: string;
  /** Small shield as a full address. */
  image_small: string;
};

/** A team's entry in a championship. */
export type CampeonatoTime = { id: number; time: Time };

export function readTime(value: unknown): Time {
  const raw = rec(value);
  return {
    nome: str(raw.nome),
    sigla: str(raw.sigla),
    escudo: str(raw.escudo),
    image_small: str(raw.image_small),
  };
}

export function readCampeonatoTime(value: unknown): CampeonatoTime {
  const raw = rec(value);
  return { id: num(raw.id), time: readTime(raw.time) };
}

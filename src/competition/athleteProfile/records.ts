import { num, rec, str } from '../../core/api/decode';

/** An athlete, as competition answers send it under `atleta`; each answer fills what its screen needs. */
export type Atleta = {
  nome: string;
  apelido: string;
  /** Shown as received. */
  idade: string;
  /** Photo as a full address. */
  image_small: string;
  tipoposicao: { nome: string };
};

/** An athlete's entry (registration) in a championship. */
export type CampeonatoAtleta = { id: number; atleta: Atleta };

export function readAtleta(value: unknown): Atleta {
  const raw = rec(value);
  return {
    nome: str(raw.nome),
    apelido: str(raw.apelido),
    idade: str(raw.idade),
    image_small: str(raw.image_small),
    tipoposicao: { nome: str(rec(raw.tipoposicao).nome) },
  };
}

export function readCampeonatoAtleta(value: unknown): CampeonatoAtleta {
  const raw = rec(value);
  return { id: num(raw.id), atleta: readAtleta(raw.atleta) };
}

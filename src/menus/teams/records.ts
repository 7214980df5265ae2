import { list, num, rec, requireRec, str } from '../../core/api/decode';
import type { JsonObject } from '../../core/api/result';

/** The team of an entry, with the counts the lists show. */
export type TimeInscrito = {
  image_small: string;
  sigla: string;
  nome: string;
  /** Registered athletes and commission members, as the server counts them. */
  qtd_inscricoes: number;
  qtd_comissoes: number;
};

/** A registered athlete of a bulletin; `id` is the registration, which names the athlete's profile. */
export type InscricaoBid = { id: number; image_small: string; nome: string; idade: string };

/** A registered member of the technical commission. */
export type ComissaoBid = { id: number; image_small: string; nome: string };

/** A team's entry in the championship; the bulletin also lists its registrations. */
export type CampeonatoTime = {
  id: number;
  time: TimeInscrito;
  inscricoes: InscricaoBid[];
  comissoes: ComissaoBid[];
};

function readTimeInscrito(value: unknown): TimeInscrito {
  const raw = rec(value);
  return {
    image_small: str(raw.image_small),
    sigla: str(raw.sigla),
    nome: str(raw.nome),
    qtd_inscricoes: num(raw.qtd_inscricoes),
    qtd_comissoes: num(raw.qtd_comissoes),
  };
}

function readInscricao(value: unknown): InscricaoBid {
  const raw = rec(value);
  return { id: num(raw.id), image_small: str(raw.image_small), nome: str(raw.nome), idade: str(raw.idade) };
}

function readComissao(value: unknown): ComissaoBid {
  const raw = rec(value);
  return { id: num(raw.id), image_small: str(raw.image_small), nome: str(raw.nome) };
}

export function readCampeonatoTime(value: unknown): CampeonatoTime {
  const raw = rec(value);
  return {
    id: num(raw.id),
    time: readTimeInscrito(raw.time),
    inscricoes: list(raw.inscricoes, readInscricao, 'inscricoes'),
    comissoes: list(raw.comissoes, readComissao, 'comissoes'),
  };
}

export const readTimes = (body: JsonObject) => list(body.times, readCampeonatoTime, 'times');

export const readBid = (body: JsonObject) =>
  list(body.campeonatotimes, readCampeonatoTime, 'campeonatotimes');

export const readBoletim = (body: JsonObject) =>
  readCampeonatoTime(requireRec(body.campeonatotime, 'campeonatotime'));

import { list, num, rec, requireRec, str } from '../../core/api/decode';
import type { JsonObject } from '../../core/api/result';

export type EnqueteOpcao = {
  id: number;
  descricao: string;
  /** The option's share of the votes as the server writes it, shown as it is. */
  percentual: string;
};

/** A poll; the list carries `fotos`, the vote and result screens its options. */
export type Enquete = {
  id: number;
  tipoVotacao: string;
  nome: string;
  descricao: string;
  fotos: number;
  opcoes: EnqueteOpcao[];
};

function readOpcao(value: unknown): EnqueteOpcao {
  const raw = rec(value);
  return { id: num(raw.id), descricao: str(raw.descricao), percentual: str(raw.percentual, '0') };
}

export function readEnquete(value: unknown): Enquete {
  const raw = rec(value);
  return {
    id: num(raw.id),
    tipoVotacao: str(raw.tipoVotacao),
    nome: str(raw.nome),
    descricao: str(raw.descricao),
    fotos: Array.isArray(raw.fotos) ? raw.fotos.length : num(raw.fotos),
    opcoes: list(raw.opcoes, readOpcao, 'opcoes'),
  };
}

export const readEnquetes = (body: JsonObject) => list(body.enquetes, readEnquete, 'enquetes');

export const readEnqueteAnswer = (body: JsonObject) => readEnquete(requireRec(body.enquete, 'enquete'));

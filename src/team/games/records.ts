import { BadDataError, num, optStr, str } from '../../core/api/decode';
import type { JsonObject } from '../../core/api/result';
import { optObject, recordList } from '../home/records';

/** One entry of a game's attendance list. */
export type Presenca = {
  id: number;
  presenca: boolean;
  titular: boolean;
  atleta: { nome: string; image_small: string; tipoposicao: string };
};

/** What a presence or starter change answers: the entry's two marks as the server now has them. */
export type PresencaMarks = { presenca: boolean; titular: boolean };

function mark(value: unknown, what: string): boolean {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === 0) return value === 1;
  throw new BadDataError(`${what}: esperado verdadeiro ou falso`);
}

/** A mark of a listed entry; a missing one counts as not set. */
const optMark = (value: unknown, what: string) =>
  value === undefined || value === null ? false : mark(value, what);

export function readPresenca(raw: JsonObject): Presenca {
  const atleta = optObject(raw.atleta, 'atleta');
  return {
    id: num(raw.id),
    presenca: optMark(raw.presenca, 'presenca'),
    titular: optMark(raw.titular, 'titular'),
    atleta: {
      nome: str(atleta.nome),
      image_small: optStr(atleta.image_small) ?? '',
      tipoposicao: str(optObject(atleta.tipoposicao, 'tipoposicao').nome),
    },
  };
}

export function readPresencas(body: JsonObject): Presenca[] {
  return recordList(body.presencas, readPresenca, 'presencas');
}

/** Both marks must be in the answer: without them we cannot tell what the server kept. */
export function readPresencaMarks(body: JsonObject): PresencaMarks {
  return { presenca: mark(body.presenca, 'presenca'), titular: mark(body.titular, 'titular') };
}

import { list, optNum, rec, str } from '../../core/api/decode';
import type { JsonObject } from '../../core/api/result';

type Pessoa = { nome: string; image_small: string };

/** One active punishment: who (an athlete or a commission member), what, why and how much. */
export type Punicao = {
  tipoLabel: string;
  motivo: string;
  /** Shown as received. */
  qtd: string;
  qtdLabel: string;
  /** The athlete's registration; `id` is absent when the server sent none. */
  campeonatoatleta?: { id?: number; atleta: Pessoa; time: { image_small: string } };
  campeonatocomissao?: { comissao: Pessoa; time: { image_small: string } };
};

function readPessoa(value: unknown): Pessoa {
  const raw = rec(value);
  return { nome: str(raw.nome), image_small: str(raw.image_small) };
}

const readTime = (value: unknown) => ({ image_small: str(rec(value).image_small) });

function readPunicao(value: unknown): Punicao {
  const raw = rec(value);
  const atleta = raw.campeonatoatleta;
  const comissao = raw.campeonatocomissao;
  return {
    tipoLabel: str(raw.tipoLabel),
    motivo: str(raw.motivo),
    qtd: str(raw.qtd),
    qtdLabel: str(raw.qtdLabel),
    campeonatoatleta:
      atleta === undefined || atleta === null
        ? undefined
        : {
            id: optNum(rec(atleta).id),
            atleta: readPessoa(rec(atleta).atleta),
            time: readTime(rec(atleta).time),
          },
    campeonatocomissao:
      comissao === undefined || comissao === null
        ? undefined
        : { comissao: readPessoa(rec(comissao).comissao), time: readTime(rec(comissao).time) },
  };
}

/** The punishments in display order; a missing list is an empty one. */
export function readPunicoes(body: JsonObject): Punicao[] {
  return list(body.punicoes, readPunicao, 'punicoes');
}

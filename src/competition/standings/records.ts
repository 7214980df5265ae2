import { list, num, optStr, rec, str } from '../../core/api/decode';
import type { Time } from '../games';
import { readTime } from '../games';

/** One of the team's recent games: 1 win, 2 draw, 3 loss, 0 no game. */
export type JogoRecente = { flag: number };

/** The figures of a standings row, as the server writes them. */
export type Classificacao = {
  p: string;
  j: string;
  v: string;
  e: string;
  d: string;
  gp: string;
  gc: string;
  sg: string;
  perc: string;
  jogos: JogoRecente[];
};

export type LinhaClassificacao = {
  /** The team's entry; general-classification rows are opened with it. */
  id: number;
  /** The team's entry; group rows are opened with it. */
  id_campeonatotime: number;
  posicao: string;
  cor?: string;
  time: Time;
  classificacao: Classificacao;
};

/** One colour of the legend and what it stands for. */
export type Marcacao = { cor: string; descricao: string };

/** Flag of a recent game the server did not send: drawn as an empty place. */
export const UNKNOWN_FLAG = -1;

export function readClassificacao(value: unknown): Classificacao {
  const raw = rec(value);
  return {
    p: str(raw.p),
    j: str(raw.j),
    v: str(raw.v),
    e: str(raw.e),
    d: str(raw.d),
    gp: str(raw.gp),
    gc: str(raw.gc),
    sg: str(raw.sg),
    perc: str(raw.perc),
    jogos: list(raw.jogos, (item) => ({ flag: num(rec(item).flag, UNKNOWN_FLAG) }), 'jogos'),
  };
}

export function readLinhaClassificacao(value: unknown): LinhaClassificacao {
  const raw = rec(value);
  const cor = optStr(raw.cor);
  return {
    id: num(raw.id),
    id_campeonatotime: num(raw.id_campeonatotime),
    posicao: str(raw.posicao),
    cor: cor === '' ? undefined : cor,
    time: readTime(raw.time),
    classificacao: readClassificacao(raw.classificacao),
  };
}

export function readMarcacao(value: unknown): Marcacao {
  const raw = rec(value);
  return { cor: str(raw.cor), descricao: str(raw.descricao) };
}

import { list, num, rec, str } from '../../core/api/decode';
import type { JsonObject } from '../../core/api/result';
import type { Atleta, Time } from '../games';
import { readAtleta, readTime } from '../games';

/** One entry of a player ranking. */
export type ItemRanking = {
  campeonatoatleta: { id: number };
  atleta: Atleta;
  time: Time;
  /** The athlete's figure, shown as received. */
  total: string;
};

/** The statistic types; the same numbers name the full rankings. */
export const Estatistica = { gols: 1, assistencias: 2, amarelos: 3, vermelhos: 4 } as const;

export type ResumoEstatisticas = {
  gols: ItemRanking[];
  assistencias: ItemRanking[];
  camarelos: ItemRanking[];
  cvermelhos: ItemRanking[];
};

export type RankingCompleto = { estatistica: { nome: string }; estatisticas: ItemRanking[] };

export function readItemRanking(value: unknown): ItemRanking {
  const raw = rec(value);
  return {
    campeonatoatleta: { id: num(rec(raw.campeonatoatleta).id) },
    atleta: readAtleta(raw.atleta),
    time: readTime(raw.time),
    total: str(raw.total),
  };
}

export function readResumoEstatisticas(body: JsonObject): ResumoEstatisticas {
  return {
    gols: list(body.gols, readItemRanking, 'gols'),
    assistencias: list(body.assistencias, readItemRanking, 'assistencias'),
    camarelos: list(body.camarelos, readItemRanking, 'camarelos'),
    cvermelhos: list(body.cvermelhos, readItemRanking, 'cvermelhos'),
  };
}

export function readRankingCompleto(body: JsonObject): RankingCompleto {
  return {
    estatistica: { nome: str(rec(body.estatistica).nome) },
    estatisticas: list(body.estatisticas, readItemRanking, 'estatisticas'),
  };
}

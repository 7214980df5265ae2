/*
 * Builds the statistics paths and fetches them through the shared client, pairing each path with
 * the reader for its answer.
 */
import { apiClient } from '../../core/api/ApiClient';
import { path } from '../../core/api/paths';
import { readRankingCompleto, readResumoEstatisticas } from './records';

export const statisticsPath = (basePath: string) => `${basePath}/estatisticas`;

/**
 * With a base of /campeonatos/7 and statistic 1 this gives /campeonatos/7/estatisticas/1.
 */
export const statisticPath = (basePath: string, estatisticaId: number) =>
  basePath + path`/estatisticas/${estatisticaId}`;

/** The four short rankings of the championship. */
export function fetchEstatisticas(basePath: string) {
  return apiClient.get(statisticsPath(basePath), readResumoEstatisticas);
}

/** The full ranking of one statistic. */
export function fetchEstatistica(basePath: string, estatisticaId: number) {
  return apiClient.get(statisticPath(basePath, estatisticaId), readRankingCompleto);
}

import { apiClient } from '../../core/api/ApiClient';
import { requireRec } from '../../core/api/decode';
import { path } from '../../core/api/paths';
import type { JsonObject } from '../../core/api/result';
import type { Jogo } from '../games';
import { readJogo } from '../games';

export const gamePath = (basePath: string, jogoId: number) => basePath + path`/jogos/${jogoId}`;

export function readJogoDetalhe(body: JsonObject): Jogo {
  return readJogo(requireRec(body.jogo, 'jogo'));
}

/** One game in full: scoreboard, scorers, video, report, events, line-ups and officials. */
export function fetchJogo(basePath: string, jogoId: number) {
  return apiClient.get(gamePath(basePath, jogoId), readJogoDetalhe);
}

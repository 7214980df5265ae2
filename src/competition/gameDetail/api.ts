/*
 * Builds one game's path, requests it and unwraps the answer to its `jogo`.
 */
import { apiClient } from '../../core/api/ApiClient';
import { path } from '../../core/api/paths';
import { JogoAnswer } from '../../core/contract/competition';
import { reader } from '../../core/contract/read';
import type { Jogo } from '../games';

/**
 * With base path "/campeonatos/7/subcategoria/3" and id 90 this gives
 * "/campeonatos/7/subcategoria/3/jogos/90".
 */
export const gamePath = (basePath: string, jogoId: number) => basePath + path`/jogos/${jogoId}`;

const readAnswer = reader(JogoAnswer);

export function readJogoDetalhe(body: unknown): Jogo {
  return readAnswer(body).jogo;
}

/** One game in full: scoreboard, scorers, video, report, events, line-ups and officials. */
export function fetchJogo(basePath: string, jogoId: number) {
  return apiClient.get(gamePath(basePath, jogoId), readJogoDetalhe);
}

/*
 * Builds the paths of the rounds screen and fetches the current phase or a chosen one. Both
 * requests share one base path and one reader, which unwraps `faseAtual`, so callers get the same
 * shape either way.
 */
import { apiClient } from '../../core/api/ApiClient';
import { path } from '../../core/api/paths';
import type { ApiResult } from '../../core/api/result';
import type { FaseAtual } from '../phase';
import { readFaseAtualAnswer } from '../phase/records';

/** The rounds' own paths: the category follows `/jogos/categoria/`. */
export function roundsBasePath(campeonatoId: number, subcategoriaId: number | undefined): string {
  return subcategoriaId === undefined
    ? path`/campeonatos/${campeonatoId}/jogos`
    : path`/campeonatos/${campeonatoId}/jogos/categoria/${subcategoriaId}`;
}

/** The games of the championship's current phase. */
export function fetchRounds(
  campeonatoId: number,
  subcategoriaId: number | undefined,
): Promise<ApiResult<FaseAtual>> {
  return apiClient.get(roundsBasePath(campeonatoId, subcategoriaId), readFaseAtualAnswer);
}

/** The games of another phase. */
export function fetchRoundsPhase(
  campeonatoId: number,
  subcategoriaId: number | undefined,
  faseId: number,
): Promise<ApiResult<FaseAtual>> {
  // The phase is appended after the category: championship 7, category 3 and phase 6 give
  // `/campeonatos/7/jogos/categoria/3/fase/6`.
  return apiClient.get(
    roundsBasePath(campeonatoId, subcategoriaId) + path`/fase/${faseId}`,
    readFaseAtualAnswer,
  );
}

import { apiClient } from '../../core/api/ApiClient';
import { championshipBasePath, path } from '../../core/api/paths';
import type { ApiResult } from '../../core/api/result';
import type { FaseAtual, PhaseStandings } from './records';
import { readFaseAtualAnswer, readPhaseStandings } from './records';

/** The championship's current phase with its standings and the advertisements. */
export function fetchPhaseStandings(
  campeonatoId: number,
  subcategoriaId: number,
): Promise<ApiResult<PhaseStandings>> {
  return apiClient.get(championshipBasePath(campeonatoId, subcategoriaId), readPhaseStandings);
}

/** Another phase of the championship. */
export function fetchPhase(
  campeonatoId: number,
  subcategoriaId: number,
  faseId: number,
): Promise<ApiResult<FaseAtual>> {
  return apiClient.get(
    championshipBasePath(campeonatoId, subcategoriaId) + path`/fase/${faseId}`,
    readFaseAtualAnswer,
  );
}

import { apiClient } from '../../core/api/ApiClient';
import { path } from '../../core/api/paths';
import type { ApiResult } from '../../core/api/result';
import { takeStandingsLoad } from '../../core/championshipEntryLoads';
import type { FaseAtual, PhaseStandings } from './records';
import { readFaseAtualAnswer, readPhaseStandings } from './records';

/**
 * The championship's current phase with its standings and the advertisements. The first load
 * after the championship opened takes over the request sent at that tap, if any.
 */
export function fetchPhaseStandings(basePath: string): Promise<ApiResult<PhaseStandings>> {
  return takeStandingsLoad(basePath, readPhaseStandings) ?? apiClient.get(basePath, readPhaseStandings);
}

/** Another phase of the championship. */
export function fetchPhase(basePath: string, faseId: number): Promise<ApiResult<FaseAtual>> {
  return apiClient.get(basePath + path`/fase/${faseId}`, readFaseAtualAnswer);
}

import { apiClient } from '../../core/api/ApiClient';
import { requireRec } from '../../core/api/decode';
import { path } from '../../core/api/paths';
import type { ApiResult, JsonObject } from '../../core/api/result';
import type { Campeonato } from '../../core/state/records';
import { readCampeonato } from '../../core/state/records';

export function readResumo(body: JsonObject): Campeonato {
  return readCampeonato(requireRec(body.campeonato, 'campeonato'));
}

/** A championship's summary: the full record that becomes the chosen championship. */
export function fetchResumo(campeonatoId: number): Promise<ApiResult<Campeonato>> {
  return apiClient.get(path`/campeonatos/${campeonatoId}/resumo`, readResumo);
}

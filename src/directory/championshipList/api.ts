import { AppConfig } from '../../core/AppConfig';
import { apiClient } from '../../core/api/ApiClient';
import { requireList } from '../../core/api/decode';
import { withQuery } from '../../core/api/paths';
import type { ApiResult, JsonObject } from '../../core/api/result';
import type { Campeonato } from '../../core/state/records';
import { readCampeonato } from '../../core/state/records';

export function readHome(body: JsonObject): Campeonato[] {
  return requireList(body.campeonatos, readCampeonato, 'campeonatos');
}

/** The organisation's championships whose title matches `titulo` (all of them when empty). */
export function fetchHome(titulo: string): Promise<ApiResult<Campeonato[]>> {
  return apiClient.get(withQuery('/home', { titulo, empresa_id: AppConfig.empresaId }), readHome);
}

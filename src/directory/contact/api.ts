/*
 * Requests contact records, the organisation's or one championship's. Both calls hand the answer
 * to readContato, so a successful result can still hold undefined when the answer carries no
 * contact.
 */
import { AppConfig } from '../../core/AppConfig';
import { apiClient } from '../../core/api/ApiClient';
import { path, withQuery } from '../../core/api/paths';
import type { ApiResult } from '../../core/api/result';
import type { Contato } from './contato';
import { readContato } from './contato';

/** The organisation's contact. */
export function fetchContatoEmpresa(): Promise<ApiResult<Contato | undefined>> {
  // The organisation is picked by the empresa_id query parameter, not by the path.
  return apiClient.get(withQuery('/contato', { empresa_id: AppConfig.empresaId }), readContato);
}

/** A championship's contact; it never depends on the chosen category. */
export function fetchContatoCampeonato(campeonatoId: number): Promise<ApiResult<Contato | undefined>> {
  return apiClient.get(path`/campeonatos/${campeonatoId}/contato`, readContato);
}

/** The athletes section's requests, all under the team base path with the team token. */
import { path } from '../../core/api/paths';
import type { ApiResult, JsonObject } from '../../core/api/result';
import type { TeamScope } from '../home/api';
import { teamPost } from '../home/api';
import type { AtletaForm, CancelAnswer, SaveAnswer } from './form';
import { readCancelAnswer, readLookupAnswer, readSaveAnswer } from './form';

type Scope = Pick<TeamScope, 'basePath' | 'token'>;

export const lookupPath = '/inscricoes/processa';
export const storePath = '/inscricoes/store';
export const updatePath = (inscricaoId: number) => path`/inscricoes/${inscricaoId}/update`;
export const cancelPath = (inscricaoId: number) => path`/inscricoes/${inscricaoId}/cancel/update`;

/** Looks an athlete up by the document number as shown (formatted by the CPF mask). */
export function lookUpAthlete(scope: Scope, numeroDocumento: string): Promise<ApiResult<AtletaForm>> {
  return teamPost(scope, lookupPath, { numero_documento: numeroDocumento }, readLookupAnswer);
}

export function storeRegistration(scope: Scope, body: JsonObject): Promise<ApiResult<SaveAnswer>> {
  return teamPost(scope, storePath, body, readSaveAnswer);
}

export function updateRegistration(
  scope: Scope,
  inscricaoId: number,
  body: JsonObject,
): Promise<ApiResult<SaveAnswer>> {
  return teamPost(scope, updatePath(inscricaoId), body, readSaveAnswer);
}

/** The reason goes as typed; null when nothing was ever typed. */
export function cancelRegistration(
  scope: Scope,
  inscricaoId: number,
  motivo: string | null,
): Promise<ApiResult<CancelAnswer>> {
  return teamPost(scope, cancelPath(inscricaoId), { motivo_cancelamento: motivo }, readCancelAnswer);
}

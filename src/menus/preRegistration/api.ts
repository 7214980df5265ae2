import { apiClient } from '../../core/api/ApiClient';
import { BadDataError } from '../../core/contract/read';
import { path } from '../../core/api/paths';
import type { JsonObject } from '../../core/api/result';
import type { PreInscricao } from './form';
import { preInscricaoBody } from './form';

export const preRegistrationPath = (campeonatoId: number) =>
  path`/campeonatos/${campeonatoId}/preinscricao/processa`;

/**
 * An answer without `error` (or with `error` false) is a success; the client has already turned
 * `error: true` into a refusal. An `error` of any other value is neither, so it is not taken for a
 * success: it ends as a failure, and the form stays as typed.
 */
export function readPreInscricaoAnswer(body: JsonObject): true {
  if (body.error !== undefined && body.error !== null && body.error !== false) {
    throw new BadDataError('preinscricao: resposta sem sucesso nem recusa');
  }
  return true;
}

/** Sends the form as typed; the server decides what is missing. */
export function postPreInscricao(campeonatoId: number, form: PreInscricao) {
  return apiClient.post(preRegistrationPath(campeonatoId), preInscricaoBody(form), readPreInscricaoAnswer);
}

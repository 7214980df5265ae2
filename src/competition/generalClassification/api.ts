import { apiClient } from '../../core/api/ApiClient';
import { list, requireRec } from '../../core/api/decode';
import type { ApiResult, JsonObject } from '../../core/api/result';
import type { LinhaClassificacao, Marcacao } from '../standings';
import { readLinhaClassificacao, readMarcacao } from '../standings';

export type ClassificacaoGeral = { times: LinhaClassificacao[]; marcacoes: Marcacao[] };

export function readClassificacaoGeral(body: JsonObject): ClassificacaoGeral {
  const raw = requireRec(body.classificacaogeral, 'classificacaogeral');
  return {
    times: list(raw.times, readLinhaClassificacao, 'times'),
    marcacoes: list(raw.marcacoes, readMarcacao, 'marcacoes'),
  };
}

/** The table of all the championship's teams across its phases. */
export function fetchClassificacaoGeral(basePath: string): Promise<ApiResult<ClassificacaoGeral>> {
  return apiClient.get(`${basePath}/geral`, readClassificacaoGeral);
}

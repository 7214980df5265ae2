/*
 * Requests the general classification and hands back the table without its `classificacaogeral`
 * envelope. The exported type and the reader come from one contract, so a change there reaches
 * both.
 */
import { apiClient } from '../../core/api/ApiClient';
import type { ApiResult } from '../../core/api/result';
import { ClassificacaoGeralAnswer } from '../../core/contract/competition';
import type { Read } from '../../core/contract/read';
import { reader } from '../../core/contract/read';

export type ClassificacaoGeral = Read<typeof ClassificacaoGeralAnswer>['classificacaogeral'];

/**
 * Built once when the module loads, then reused for each answer.
 */
const readAnswer = reader(ClassificacaoGeralAnswer);

export function readClassificacaoGeral(body: unknown): ClassificacaoGeral {
  return readAnswer(body).classificacaogeral;
}

/** The table of all the championship's teams across its phases. */
export function fetchClassificacaoGeral(basePath: string): Promise<ApiResult<ClassificacaoGeral>> {
  return apiClient.get(`${basePath}/geral`, readClassificacaoGeral);
}

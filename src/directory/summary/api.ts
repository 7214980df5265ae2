/*
 * Fetches a championship's summary and turns the answer's campeonato into a record. fetchResumo
 * gives readResumo to the client as its reader.
 */
import { apiClient } from '../../core/api/ApiClient';
import { path } from '../../core/api/paths';
import type { ApiResult } from '../../core/api/result';
import { ResumoAnswer } from '../../core/contract/directory';
import { reader } from '../../core/contract/read';
import type { Campeonato } from '../../core/state/records';
import { withAppColours } from '../../core/state/records';

const readResumoAnswer = reader(ResumoAnswer);

/**
 * The colours are applied while reading, so whoever receives a fetched summary gets them already
 * in place.
 */
export function readResumo(body: unknown): Campeonato {
  return withAppColours(readResumoAnswer(body).campeonato);
}

/** A championship's summary: the full record that becomes the chosen championship. */
export function fetchResumo(campeonatoId: number): Promise<ApiResult<Campeonato>> {
  return apiClient.get(path`/campeonatos/${campeonatoId}/resumo`, readResumo);
}

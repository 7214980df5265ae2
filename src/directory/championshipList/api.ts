/*
 * Fetches the championship list for one organisation and turns the answer's body into records the
 * app can draw.
 */
import { AppConfig } from '../../core/AppConfig';
import { apiClient } from '../../core/api/ApiClient';
import { withQuery } from '../../core/api/paths';
import type { ApiResult } from '../../core/api/result';
import { HomeAnswer } from '../../core/contract/directory';
import { reader } from '../../core/contract/read';
import type { Campeonato } from '../../core/state/records';
import { withAppColours } from '../../core/state/records';

const readHomeAnswer = reader(HomeAnswer);

/**
 * Adds the app's colours to each record after the body has been read; an empty list gives an empty
 * array.
 */
export function readHome(body: unknown): Campeonato[] {
  return readHomeAnswer(body).campeonatos.map(withAppColours);
}

/** The organisation's championships whose title matches `titulo` (all of them when empty). */
export function fetchHome(titulo: string): Promise<ApiResult<Campeonato[]>> {
  return apiClient.get(withQuery('/home', { titulo, empresa_id: AppConfig.empresaId }), readHome);
}

import { apiClient, readAnswer } from './api/ApiClient';
import { championshipBasePath } from './api/paths';
import type { ApiResult, JsonObject } from './api/result';
import type { Campeonato, Subcategoria } from './state/records';

type Started = { basePath: string; answer: Promise<ApiResult<JsonObject>> };

let started: Started | undefined;

/**
 * Sends the standings request of a championship at the tap that opens it (or that chooses its
 * category), so that its answer is on the way while the championship's screens are built (and, in
 * the web build, while their code arrives). The standings screen's first load takes it over;
 * nothing is sent when what opens is the category gate.
 */
export function startStandingsLoad(campeonato: Campeonato, subcategoria?: Subcategoria): void {
  // The category gate (a championship with categories and none chosen) requests nothing.
  if (campeonato.subcategorias.length > 0 && !subcategoria) {
    started = undefined;
    return;
  }
  const basePath = championshipBasePath(campeonato.id, subcategoria?.id ?? 0);
  started = { basePath, answer: apiClient.get(basePath) };
}

/**
 * The request sent at the tap for `basePath`, read with `read` as the client reads an answer,
 * once; undefined when none was sent for that path (every later load sends its own).
 */
export function takeStandingsLoad<T>(
  basePath: string,
  read: (body: JsonObject) => T,
): Promise<ApiResult<T>> | undefined {
  const load = started;
  started = undefined;
  if (load?.basePath !== basePath) return undefined;
  return load.answer.then((result) => (result.kind === 'ok' ? readAnswer(result.data, read) : result));
}

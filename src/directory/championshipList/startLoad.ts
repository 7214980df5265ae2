import type { ApiResult } from '../../core/api/result';
import type { Campeonato } from '../../core/state/records';
import { fetchHome } from './api';

let started: Promise<ApiResult<Campeonato[]>> | undefined;

/**
 * Sends the request for the whole championship list as the app starts, before anything is drawn:
 * it needs only the build's settings, and its answer is then on the way while the screens are
 * being built.
 */
export function startHomeLoad(): void {
  started ??= fetchHome('');
}

/**
 * Hands the start-up request over to the list screen's first load, once: every later load (the
 * search button, a pull-down, the screen shown again) sends a request of its own.
 */
export function takeStartedHomeLoad(): Promise<ApiResult<Campeonato[]>> | undefined {
  const load = started;
  started = undefined;
  return load;
}

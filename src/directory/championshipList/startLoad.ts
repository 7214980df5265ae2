import type { ApiResult } from '../../core/api/result';
import type { Campeonato } from '../../core/state/records';
import { fetchHome } from './api';

type HomeResult = ApiResult<Campeonato[]>;

let started: Promise<HomeResult> | undefined;
let arrived: HomeResult | undefined;

/**
 * Sends the request for the whole championship list as the app starts, before anything is drawn:
 * it needs only the build's settings, and its answer is then on the way while the screens are
 * being built.
 */
export function startHomeLoad(): void {
  if (started) return;
  const load = fetchHome('');
  started = load;
  void load.then(
    (result) => {
      if (started === load) arrived = result;
    },
    () => undefined,
  );
}

/**
 * Hands the start-up request over to the list screen's first load, once: every later load (the
 * search button, a pull-down, the screen shown again) sends a request of its own.
 */
export function takeStartedHomeLoad(): Promise<HomeResult> | undefined {
  const load = started;
  started = undefined;
  arrived = undefined;
  return load;
}

/**
 * The start-up request's answer when it has already arrived, taken over once like the request
 * itself: the list screen then draws it in its first frame instead of a loading box first.
 */
export function takeArrivedHomeResult(): HomeResult | undefined {
  const result = arrived;
  if (result) takeStartedHomeLoad();
  return result;
}

import type { AnyEndpoint, Endpoint, OutOf, PathParams } from '../contract/endpoint';
import { apiClient, readAnswer } from './ApiClient';
import type { ApiResult, JsonObject } from './result';
import { FailureText } from './result';

/** What a request sent ahead needs of its endpoint: how to build its path, not how to read its answer. */
export type AheadRequest<T extends string = string> = Pick<
  Endpoint<T>,
  'method' | 'template' | 'path' | 'team'
>;

type Ahead = { path: string; answer: Promise<ApiResult<JsonObject>>; arrived?: ApiResult<JsonObject> };

/** At most one request sent ahead per endpoint: a later one takes the place of an earlier one. */
const ahead = new Map<string, Ahead>();

const slotOf = (request: Pick<AheadRequest, 'method' | 'template'>) =>
  `${request.method} ${request.template}`;

/**
 * Sends a load before the screen that shows it exists (the championship list as the app starts,
 * the standings at the tap that opens a championship), so that its answer is on the way while the
 * screen is built. The first load of that screen with the same path takes it over, once, and reads
 * it as the endpoint reads its answers (`useEndpoint`); every later load sends its own. Its answer
 * is read only then, so that what reads it can arrive with the screen's own code. A request that
 * cannot be built is not sent, nor one of the team area (no screen waits for one); one whose
 * same request is still on its way is not sent again.
 */
export function sendAhead<T extends string>(request: AheadRequest<T>, params: PathParams<T>): void {
  let path: string | undefined;
  try {
    path = request.team ? undefined : request.path(params);
  } catch {
    path = undefined;
  }
  const earlier = ahead.get(slotOf(request));
  if (path !== undefined && earlier?.path === path && earlier.arrived === undefined) return;
  ahead.delete(slotOf(request));
  if (path === undefined) return;
  const answer = apiClient.request(request.method, path).catch((): ApiResult<JsonObject> => ({
    kind: 'failed',
    reason: 'network',
    message: FailureText.network,
  }));
  const entry: Ahead = { path, answer };
  ahead.set(slotOf(request), entry);
  void entry.answer.then((result) => {
    entry.arrived = result;
  });
}

/** Forgets what was sent ahead for the endpoint: the screen it was for will not show. */
export function forgetAhead(request: Pick<AheadRequest, 'method' | 'template'>): void {
  ahead.delete(slotOf(request));
}

function take(endpoint: AnyEndpoint, path: string, arrivedOnly: boolean): Ahead | undefined {
  const entry = ahead.get(slotOf(endpoint));
  if (entry?.path !== path || (arrivedOnly && entry.arrived === undefined)) return undefined;
  ahead.delete(slotOf(endpoint));
  return entry;
}

const readAs =
  <E extends AnyEndpoint>(endpoint: E) =>
  (result: ApiResult<JsonObject>): ApiResult<OutOf<E>> =>
    result.kind === 'ok' ? readAnswer(result.data, endpoint.read as (body: JsonObject) => OutOf<E>) : result;

/** The request sent ahead for this path, taken over once and read as `endpoint` reads; undefined when none was. */
export function takeAhead<E extends AnyEndpoint>(
  endpoint: E,
  path: string,
): Promise<ApiResult<OutOf<E>>> | undefined {
  return take(endpoint, path, false)?.answer.then(readAs(endpoint));
}

/** The answer of the request sent ahead for this path when it has already arrived, taken over once. */
export function takeArrived<E extends AnyEndpoint>(
  endpoint: E,
  path: string,
): ApiResult<OutOf<E>> | undefined {
  const entry = take(endpoint, path, true);
  return entry?.arrived && readAs(endpoint)(entry.arrived);
}

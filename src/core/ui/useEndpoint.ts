import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { TeamAuth } from '../api/ApiClient';
import { apiClient } from '../api/ApiClient';
import type { ApiResult } from '../api/result';
import { settledLoad } from '../api/result';
import { takeAhead, takeArrived } from '../api/sentAhead';
import type { AnyEndpoint, OutOf, ParamsOf } from '../contract/endpoint';
import { AuthContext } from '../state/AuthContext';

export type QueryState<T> =
  { status: 'loading' } | { status: 'error'; message: string } | { status: 'ready'; data: T };

export type Query<T> = {
  state: QueryState<T>;
  /** Loads again (pull-down, search button). */
  reload: () => void;
  /** Loads with another request into the same state (a phase move, say). */
  run: (loader: () => Promise<ApiResult<T>>) => void;
  /** Changes the loaded data in place, for answers of actions taken on the screen. */
  update: (change: (data: T) => T) => void;
};

function stateOf<T>(result: ApiResult<T>): QueryState<T> {
  return result.kind === 'ok'
    ? { status: 'ready', data: result.data }
    : { status: 'error', message: result.message };
}

/** The path of a request, or undefined when it cannot be built (its request then fails as it is sent). */
function pathOf<E extends AnyEndpoint>(endpoint: E, params: ParamsOf<E>): string | undefined {
  try {
    return endpoint.path(params);
  } catch {
    return undefined;
  }
}

/** The team logged in to the chosen championship, for the endpoints that carry its token. */
export function useTeamAuth(): TeamAuth | undefined {
  const auth = useContext(AuthContext);
  return auth?.campeonato ? { campeonatoId: auth.campeonato.id, token: auth.tokenTime } : undefined;
}

export type EndpointOptions = {
  /** A value whose change loads again, as a changed path does (a pull-down of the list around). */
  generation?: number;
  /** Runs each request under a limit that several loads share (a few at a time). */
  queue?: <R>(task: () => Promise<R>) => Promise<R>;
};

/**
 * The one way a screen loads its content, from an endpoint of the contract: on first show, again
 * on `reload`, and whenever the request's path changes. While a load runs the state is `loading`.
 * Only the answer of the latest load is applied (an older one arriving late is dropped), nothing
 * is applied once the screen is gone, and nothing is retried.
 *
 * `params` given as a function are read at each load and never load by themselves: the
 * championship list sends the search text of the moment of each load, not of each keystroke.
 *
 * The first load takes over a request sent ahead for the same path (`sendAhead`); when its answer
 * has already arrived, the screen draws it in its first frame.
 */
export function useEndpoint<E extends AnyEndpoint>(
  endpoint: E,
  params: ParamsOf<E> | (() => ParamsOf<E>),
  { generation, queue }: EndpointOptions = {},
): Query<OutOf<E>> {
  type T = OutOf<E>;
  const team = useTeamAuth();
  const current = useRef({ params, team, queue });
  useEffect(() => {
    current.current = { params, team, queue };
  });
  const paramsNow = (): ParamsOf<E> => {
    const given = current.current.params;
    return typeof given === 'function' ? given() : given;
  };
  const path =
    typeof params === 'function' ? endpoint.template : (pathOf(endpoint, params) ?? endpoint.template);
  const key = generation === undefined ? path : `${path}#${generation}`;

  const [state, setState] = useState<QueryState<T>>(() => {
    const path = pathOf(endpoint, typeof params === 'function' ? params() : params);
    const arrived = path === undefined ? undefined : takeArrived(endpoint, path);
    return arrived ? stateOf(arrived) : { status: 'loading' };
  });
  // A first answer already drawn stands for the first load.
  const skipFirstLoad = useRef(state.status !== 'loading');
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((loader: () => Promise<ApiResult<T>>) => {
    const ticket = ++latest.current;
    setState({ status: 'loading' });
    // A loader that throws or rejects ends in the error box with the app's own text.
    void settledLoad(loader).then((result) => {
      if (mounted.current && ticket === latest.current) setState(stateOf(result));
    });
  }, []);

  const load = useCallback((): Promise<ApiResult<T>> => {
    const now = paramsNow();
    const path = pathOf(endpoint, now);
    const send = () => apiClient.send(endpoint, now, { team: current.current.team });
    const { queue: through } = current.current;
    return (path === undefined ? undefined : takeAhead(endpoint, path)) ?? (through ? through(send) : send());
    // The endpoint of a screen never changes; its parameters are read from the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [endpoint]);

  const reload = useCallback(() => run(load), [run, load]);

  const update = useCallback((change: (data: T) => T) => {
    setState((now) => (now.status === 'ready' ? { status: 'ready', data: change(now.data) } : now));
  }, []);

  useEffect(() => {
    if (skipFirstLoad.current) {
      skipFirstLoad.current = false;
      return;
    }
    reload();
  }, [key, reload]);

  return { state, reload, run, update };
}

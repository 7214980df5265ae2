import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from '../api/result';
import { FailureText } from '../api/result';

export type QueryState<T> =
  { status: 'loading' } | { status: 'error'; message: string } | { status: 'ready'; data: T };

export type Query<T> = {
  state: QueryState<T>;
  /** Loads again with the screen's own loader (pull-down, search button). */
  reload: () => void;
  /** Loads with another loader into the same state (a phase move, say). */
  run: (loader: () => Promise<ApiResult<T>>) => void;
  /** Changes the loaded data in place, for answers of actions taken on the screen. */
  update: (change: (data: T) => T) => void;
};

/**
 * The outcome of a loader, whatever it does: one that throws while it builds its request, or
 * whose promise rejects, ends as a failed request with the app's own text (the error's text may
 * be a library's, in English), so that no screen stays loading.
 */
export function settledLoad<T>(loader: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  const unsent: ApiResult<T> = { kind: 'failed', reason: 'unsendable', message: FailureText.unsendable };
  try {
    return loader().then(
      (result) => result,
      () => unsent,
    );
  } catch {
    return Promise.resolve(unsent);
  }
}

function stateOf<T>(result: ApiResult<T>): QueryState<T> {
  return result.kind === 'ok'
    ? { status: 'ready', data: result.data }
    : { status: 'error', message: result.message };
}

/**
 * The one way a screen loads its content: on first show and whenever `key` changes, again on
 * `reload`. While a load runs the state is `loading`. Only the answer of the latest load is
 * applied (an older answer arriving late is dropped), and nothing is applied once the screen is
 * gone. An `initial` answer that has already arrived (read at first show only) stands for the
 * first load: the screen draws it at once and sends nothing until the key changes or a reload.
 */
export function useApiQuery<T>(
  key: string,
  load: () => Promise<ApiResult<T>>,
  initial?: ApiResult<T>,
): Query<T> {
  const [state, setState] = useState<QueryState<T>>(() =>
    initial ? stateOf(initial) : { status: 'loading' },
  );
  const skipFirstLoad = useRef(initial !== undefined);
  const latest = useRef(0);
  const mounted = useRef(true);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((loader: () => Promise<ApiResult<T>>) => {
    const ticket = ++latest.current;
    setState({ status: 'loading' });
    settledLoad(loader).then((result) => {
      if (!mounted.current || ticket !== latest.current) return;
      setState(stateOf(result));
    });
  }, []);

  const reload = useCallback(() => run(() => loadRef.current()), [run]);

  const update = useCallback((change: (data: T) => T) => {
    setState((current) =>
      current.status === 'ready' ? { status: 'ready', data: change(current.data) } : current,
    );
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

/* Helpers for this folder's component tests: a fake server behind `fetch` and the app state. */
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppConfig } from '../core/AppConfig';
import type { AuthContextValue } from '../core/state/AuthContext';
import { useAuth } from '../core/state/AuthContext';
import { AppStateProvider } from '../core/state/AppStateProvider';
import type { StoreKey, TextStore } from '../core/state/storage';

export type Answer = { status?: number; body: unknown } | Promise<{ status?: number; body: unknown }>;

/** A request as the server would see it: the path after the API's base, and the parsed query. */
export type SeenRequest = { method: string; path: string; query: URLSearchParams };

/**
 * Replaces `fetch` by a server that answers from `route`, given the request's path (without the
 * query) and query. Returns the log of requests.
 */
export function fakeServer(route: (path: string, query: URLSearchParams) => Answer) {
  const seen: SeenRequest[] = [];
  const base = new URL(AppConfig.urlApi).pathname.replace(/\/$/, '');
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    const path = url.pathname.startsWith(base) ? url.pathname.slice(base.length) : url.pathname;
    seen.push({ method: init?.method ?? 'GET', path, query: url.searchParams });
    const { status = 200, body } = await route(path, url.searchParams);
    return new Response(JSON.stringify(body), { status });
  });
  return seen;
}

export function memoryStore(initial: Partial<Record<StoreKey, string>> = {}) {
  const data = new Map(Object.entries(initial) as [StoreKey, string][]);
  const store: TextStore & { data: Map<StoreKey, string> } = {
    data,
    setItem: async (key, value) => void data.set(key, value),
    getItem: async (key) => data.get(key) ?? null,
    removeItem: async (key) => void data.delete(key),
  };
  return store;
}

/** Renders `ui` inside the app state; `auth()` gives the state as the screens see it. */
export async function renderWithState(ui: ReactElement, store = memoryStore()) {
  const state: { current?: AuthContextValue } = {};
  function Probe() {
    state.current = useAuth();
    return null;
  }
  const view = render(
    <AppStateProvider store={store} tokenStore={memoryStore()}>
      <Probe />
      {ui}
    </AppStateProvider>,
  );
  await waitFor(() => expect(state.current).toBeDefined());
  return { view, store, auth: () => state.current! };
}

/** The favourites as they were written to the device's store. */
export function storedFavoritos(store: ReturnType<typeof memoryStore>): unknown[] {
  return JSON.parse(store.data.get('favoritos') ?? '[]') as unknown[];
}

/** Lets a list finish the batched rendering it schedules after drawing (50 ms), inside act. */
export function settleLists(): Promise<void> {
  return act(() => new Promise<void>((done) => setTimeout(done, 60)));
}

/* Helpers for the team sections' tests: the app state with a team token, and a scripted server. */
import { configure, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { authValue } from '../../competition/shared/testSupport';
import { AppConfig } from '../../core/AppConfig';
import { AuthContext } from '../../core/state/AuthContext';
import type { Subcategoria } from '../../core/state/records';

// A sheet's answer can take a while to show on a busy machine: wait on the screen longer than 1 s.
configure({ asyncUtilTimeout: 15000 });

export const TEST_TOKEN = 'token-de-teste';

export function renderWithTeam(ui: ReactElement, { subcategoria }: { subcategoria?: Subcategoria } = {}) {
  return render(
    <AuthContext.Provider value={{ ...authValue({ subcategoria }), tokenTime: TEST_TOKEN }}>
      {ui}
    </AuthContext.Provider>,
  );
}

export type SeenRequest = { method: string; path: string; body: unknown; authorization?: string };

/** An answer: a JSON body (status 200), a status without body, or a promise of either. */
export type Scripted =
  { json: unknown } | { status: number } | Promise<{ json: unknown } | { status: number }>;

/**
 * Answers each request by "METHOD path" (path after the API's base) from a queue per key; a key
 * with an empty queue answers 404. Returns what was asked, bodies parsed.
 */
export function scriptedServer(script: Record<string, Scripted[]>) {
  const base = AppConfig.urlApi.replace(/\/$/, '');
  const seen: SeenRequest[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const path = String(input).slice(base.length);
    const method = init?.method ?? 'GET';
    const headers = (init?.headers ?? {}) as Record<string, string>;
    const raw = init?.body;
    seen.push({
      method,
      path,
      body: typeof raw === 'string' ? JSON.parse(raw) : undefined,
      authorization: headers.Authorization,
    });
    const next = await script[`${method} ${path}`]?.shift();
    if (!next) return new Response('', { status: 404 });
    if ('status' in next) return new Response('', { status: next.status });
    return new Response(JSON.stringify(next.json), { status: 200 });
  });
  return seen;
}

/** A promise the test settles when it wants, to look at the screen while a request runs. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

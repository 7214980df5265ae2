/*
 * Builds an in-process simulator for a test and wraps its app in request helpers that get stricter
 * step by step. `request` hands back the raw response, `api` adds the API prefix and insists on
 * status 200, and `ok` also rejects a body whose `error` is true. `at` and `list` then pick values
 * out of the parsed JSON.
 */
import assert from 'node:assert/strict';

import { createSimulator } from '../src/app';
import type { SimulatorOptions } from '../src/app';

export const SITE = 'http://sim.test';
export const API = '/api/app/v1';

export type Json = Record<string, unknown>;

export function makeSim(options: Partial<SimulatorOptions> = {}) {
  // The spread comes last, so a caller's own siteUrl replaces SITE.
  const sim = createSimulator({ siteUrl: SITE, ...options });
  const request = (path: string, init?: RequestInit) => sim.app.request(path, init);
  const api = async (path: string, init?: RequestInit): Promise<Json> => {
    const response = await sim.app.request(`${API}${path}`, init);
    assert.equal(response.status, 200, `${path} answered ${response.status}`);
    return (await response.json()) as Json;
  };
  /** A successful answer (error absent or false). */
  const ok = async (path: string, init?: RequestInit): Promise<Json> => {
    const body = await api(path, init);
    assert.notEqual(body.error, true, `${path} refused: ${String(body.message)}`);
    return body;
  };
  const postJson = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    sim.app.request(`${API}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  return { ...sim, request, api, ok, postJson };
}

/** Reads a dotted path ("a.0.b") out of a JSON value. */
export function at(value: unknown, path: string): unknown {
  // A missing step yields undefined instead of throwing; for "a.0.b" the key "0" becomes index 0
  // if `a` holds an array.
  return path.split('.').reduce<unknown>((current, key) => {
    if (current === null || current === undefined) return undefined;
    if (Array.isArray(current)) return current[Number(key)];
    if (typeof current === 'object') return (current as Json)[key];
    return undefined;
  }, value);
}

export function list(value: unknown, path: string): Json[] {
  const found = at(value, path);
  assert.ok(Array.isArray(found), `${path} is not a list`);
  return found as Json[];
}

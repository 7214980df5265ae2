import type { HttpBindings } from '@hono/node-server';
import type { Context, Hono } from 'hono';

import type { GenericSchema } from 'valibot';

import type { Sent } from '../../src/core/contract/read';
import type { SimState } from './state';

export const API_PREFIX = '/api/app/v1';

/** What the API middleware read from the request body. */
export type ParsedBody =
  { kind: 'none' } | { kind: 'json'; value: unknown } | { kind: 'invalid'; text: string };

export interface SimEnv {
  /** Present when served by Node; absent when tests call `app.request()`. */
  Bindings: Partial<HttpBindings>;
  Variables: { body: ParsedBody };
}

export type SimContext = Context<SimEnv>;
export type ApiApp = Hono<SimEnv>;

/** Everything a route module needs. */
export interface RouteDeps {
  state: SimState;
  /** The site's address without a trailing "/", prefix of full picture addresses. */
  siteUrl: string;
}

/** The platform's refusal: HTTP 200 with `error` true and the text to show. */
export function refuse(c: Context, message: string): Response {
  return c.json({ error: true, message });
}

/** A successful answer: the payload's fields with `error` false. */
export function answer(c: Context, payload: Record<string, unknown>): Response {
  return c.json({ error: false, ...payload });
}

/** A successful answer built as the app's schema for it reads it (the schema only types the payload). */
export function answerAs<S extends GenericSchema>(c: Context, _schema: S, payload: Sent<S>): Response {
  return answer(c, payload as Record<string, unknown>);
}

/** A positive integer id from a path or query text; null otherwise. */
export function parseId(text: string | undefined): number | null {
  if (text === undefined || !/^\d{1,9}$/.test(text)) return null;
  const n = Number(text);
  return n > 0 ? n : null;
}

export type BodyObject = { ok: true; value: Record<string, unknown> } | { ok: false; message: string };

/** The request body as a JSON object, or the refusal text to answer with. */
export function bodyObject(c: SimContext): BodyObject {
  const body = c.get('body');
  if (!body || body.kind === 'none') return { ok: false, message: 'Corpo da requisição ausente.' };
  if (body.kind === 'invalid')
    return { ok: false, message: 'Corpo da requisição inválido: JSON malformado.' };
  const value = body.value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { ok: false, message: 'Corpo da requisição inválido: esperado um objeto JSON.' };
  }
  return { ok: true, value: value as Record<string, unknown> };
}

/** The bearer token of the request, or null. */
export function bearerToken(c: Context): string | null {
  const header = c.req.header('Authorization');
  const match = header ? /^Bearer\s+(.+)$/i.exec(header.trim()) : null;
  return match ? match[1] : null;
}

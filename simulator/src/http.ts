import type { HttpBindings } from '@hono/node-server';
import type { Context, Hono } from 'hono';

import type { AnyEndpoint, ParamsOf } from '../../src/core/contract/endpoint';
import { paramNames, queryKeys, routePatterns } from '../../src/core/contract/endpoint';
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

/** The parameters of an endpoint's request as the router found them: texts, absent when not in the path. */
export type RequestTexts<E extends AnyEndpoint> = { [K in keyof ParamsOf<E>]-?: string | undefined };

/** What a handler answers: the answer the app's schema reads (sent with `error` false), or a response of its own. */
export type Reply<E extends AnyEndpoint> = Sent<E['answer']> | Response;

/**
 * Serves an endpoint of the app's table, in every form of its path (with and without its bracketed
 * parts), the handler typed by the answer it must send. The simulator's paths are thus the app's.
 */
export function serve<E extends AnyEndpoint>(
  api: ApiApp,
  endpoint: E,
  handler: (c: SimContext, params: RequestTexts<E>) => Reply<E> | Promise<Reply<E>>,
): void {
  const fromQuery = new Map(queryKeys(endpoint.template).map(([key, name]) => [name, key]));
  const names = paramNames(endpoint.template);
  for (const pattern of routePatterns(endpoint.template)) {
    api.on(endpoint.method, pattern, async (c) => {
      const params = Object.fromEntries(
        names.map((name) => {
          const key = fromQuery.get(name);
          return [name, key === undefined ? c.req.param(name) : c.req.query(key)];
        }),
      ) as RequestTexts<E>;
      const reply = await handler(c, params);
      return reply instanceof Response ? reply : answer(c, reply as Record<string, unknown>);
    });
  }
}

import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { Hono } from 'hono';
import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';

import { parseFaultRequest } from './faults';
import { API_PREFIX, refuse } from './http';
import type { ParsedBody, RouteDeps, SimEnv } from './http';
import { MEDIA_PREFIX, registerMediaRoutes } from './media';
import { registerMenusRoutes } from './routes/menus';
import { registerPublicRoutes } from './routes/public';
import { registerTeamRoutes } from './routes/team';
import type { Scale } from './seed';
import { SimState } from './state';
import { TokenAudit } from './tokenAudit';

export interface SimulatorOptions {
  scale?: Scale;
  /** The site's address, prefix of full picture addresses (e.g. http://localhost:8790). */
  siteUrl: string;
  /** A web build to serve at "/", with every unknown page falling back to its index.html. */
  webRoot?: string;
}

export interface Simulator {
  app: Hono<SimEnv>;
  state: SimState;
}

const BODY_LIMIT_BYTES = 60 * 1024 * 1024;
const SIM_PREFIX = '/__sim';

export function createSimulatorApp(options: SimulatorOptions): Hono<SimEnv> {
  return createSimulator(options).app;
}

export function createSimulator(options: SimulatorOptions): Simulator {
  const state = new SimState(options.scale ?? 'normal');
  const deps: RouteDeps = { state, siteUrl: options.siteUrl.replace(/\/+$/, '') };
  const app = new Hono<SimEnv>();

  app.use(
    '*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      allowHeaders: ['Content-Type', 'Authorization', 'X-PLATFORM'],
      maxAge: 600,
    }),
  );

  app.onError((error, c) => {
    console.error('[simulator]', error);
    return c.json({ error: true, message: 'Erro interno do simulador.' }, 500);
  });

  const api = new Hono<SimEnv>();
  api.use(
    '*',
    bodyLimit({
      maxSize: BODY_LIMIT_BYTES,
      onError: (c) => c.json({ error: true, message: 'Requisição muito grande (limite de 60 MB).' }, 413),
    }),
  );
  api.use('*', readBodyAndLog(state));
  const tokenAudit = new TokenAudit();
  api.use('*', tokenAudit.middleware());
  api.use('*', applyFaults(state));
  registerPublicRoutes(api, deps);
  registerMenusRoutes(api, deps);
  registerTeamRoutes(api, deps);
  api.all('*', (c) => c.json({ error: true, message: 'Rota não encontrada.' }, 404));
  app.route(API_PREFIX, api);

  registerSimHooks(app, state);
  // Kept over resets, so that one run of every journey ends with one verdict on the tokens.
  app.get(`${SIM_PREFIX}/token-audit`, (c) => c.json(tokenAudit.report()));
  app.delete(`${SIM_PREFIX}/token-audit`, (c) => {
    tokenAudit.clear();
    return c.json({ ok: true });
  });
  registerMediaRoutes(app, state);

  const webRoot = options.webRoot && existsSync(options.webRoot) ? path.resolve(options.webRoot) : null;
  app.get('*', (c) => {
    const pathname = c.req.path;
    if (webRoot && !pathname.startsWith(`${MEDIA_PREFIX}/`) && !pathname.startsWith(`${SIM_PREFIX}/`)) {
      const file = staticFile(webRoot, pathname);
      if (file) return file;
    }
    return c.text('Not found', 404);
  });
  app.notFound((c) => c.text('Not found', 404));

  return { app, state };
}

/** Reads the JSON body once for the handlers and records the request for the test hooks. */
function readBodyAndLog(state: SimState): MiddlewareHandler<SimEnv> {
  return async (c, next) => {
    let body: ParsedBody = { kind: 'none' };
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD' && c.req.method !== 'OPTIONS') {
      const text = await c.req.text();
      if (text.trim() !== '') {
        try {
          body = { kind: 'json', value: JSON.parse(text) as unknown };
        } catch {
          body = { kind: 'invalid', text };
        }
      }
    }
    c.set('body', body);
    if (c.req.method !== 'OPTIONS') {
      const url = new URL(c.req.url);
      state.logRequest({
        at: new Date().toISOString(),
        method: c.req.method,
        path: `${url.pathname.slice(API_PREFIX.length) || '/'}${url.search}`,
        query: c.req.query(),
        platform: c.req.header('X-PLATFORM') ?? null,
        authorization: c.req.header('Authorization') !== undefined,
        // A body that is not JSON may still hold a password: only its size is kept.
        body:
          body.kind === 'json'
            ? redactSecrets(body.value)
            : body.kind === 'invalid'
              ? `[corpo inválido: ${body.text.length} caracteres]`
              : null,
        bodyInvalid: body.kind === 'invalid',
      });
    }
    await next();
  };
}

const SECRET_KEYS = new Set(['senha', 'password', 'token']);
export const REDACTED = '[oculto]';

/** Longer texts (photos sent as data URLs) are cut in the log, so a long run keeps little memory. */
const LOGGED_TEXT_LIMIT = 256;

/**
 * A copy of a logged body with passwords and tokens replaced, so test output never shows them,
 * and long texts cut to their start and length.
 */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (typeof value === 'string' && value.length > LOGGED_TEXT_LIMIT) {
    return `${value.slice(0, 64)}… [${value.length} caracteres]`;
  }
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_KEYS.has(key.toLowerCase()) && inner !== null && inner !== '' ? REDACTED : redactSecrets(inner),
    ]),
  );
}

function applyFaults(state: SimState): MiddlewareHandler<SimEnv> {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    const url = new URL(c.req.url);
    const pathname = url.pathname.slice(API_PREFIX.length) || '/';
    const rule = state.faults.take(pathname, `${pathname}${url.search}`);
    if (!rule) return next();
    switch (rule.mode) {
      case 'slow':
        await new Promise((resolve) => setTimeout(resolve, rule.ms));
        return next();
      case '500':
        return c.json({ error: true, message: 'Erro interno simulado.' }, 500);
      case 'refuse':
        return refuse(c, rule.message);
      case 'refuse-bare':
        return c.json({ error: true });
      case 'drop': {
        // Served by Node: cut the connection without an answer (what is returned then goes nowhere;
        // an error response there would only end in the error handler). Called in-process: a
        // network error.
        const socket = c.env?.incoming?.socket;
        if (socket) {
          socket.destroy();
          return c.body(null, 500);
        }
        return Response.error();
      }
    }
  };
}

function registerSimHooks(app: Hono<SimEnv>, state: SimState): void {
  app.get(`${SIM_PREFIX}/requests`, (c) => c.json({ requests: state.requests }));
  app.delete(`${SIM_PREFIX}/requests`, (c) => {
    state.requests = [];
    return c.json({ ok: true });
  });
  app.get(`${SIM_PREFIX}/logs`, (c) => c.json({ logs: state.logs }));
  app.get(`${SIM_PREFIX}/faults`, (c) => c.json({ faults: state.faults.list() }));
  app.post(`${SIM_PREFIX}/faults`, async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ ok: false, message: 'Corpo JSON inválido.' }, 400);
    }
    const parsed = parseFaultRequest(body);
    if (!parsed.ok) return c.json({ ok: false, message: parsed.message }, 400);
    state.faults.add(parsed.rule);
    return c.json({ ok: true, faults: state.faults.list() });
  });
  app.delete(`${SIM_PREFIX}/faults`, (c) => {
    state.faults.clear();
    return c.json({ ok: true });
  });
  app.post(`${SIM_PREFIX}/reset`, (c) => {
    state.reset();
    return c.json({ ok: true });
  });
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** A file of the web build, or its index.html for app routes; null when neither exists. */
function staticFile(root: string, pathname: string): Response | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const target = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (target !== root && !target.startsWith(`${root}${path.sep}`)) return null;
  let file = target;
  if (!isFile(file)) {
    // Paths with an extension are assets: a missing one is a 404, not the app.
    if (path.extname(decoded) !== '' && path.extname(decoded) !== '.html') return null;
    file = path.join(root, 'index.html');
    if (!isFile(file)) return null;
  }
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const cache = file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600';
  return new Response(new Uint8Array(readFileSync(file)), {
    headers: { 'Content-Type': type, 'Cache-Control': cache },
  });
}

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/* The server that component tests put behind `fetch`: it answers as the test says and records every request. */
import { AppConfig } from '../core/AppConfig';

/** A request as the server sees it. */
export type ServerRequest = {
  method: string;
  /** The path after the API's base, with its query as the app sent it. */
  path: string;
  /** The path after the API's base, without its query. */
  pathname: string;
  query: URLSearchParams;
  /** The body as the server would read it (parsed JSON); undefined without a body. */
  body: unknown;
  /** The `Authorization` header; undefined when none was sent. */
  authorization: string | undefined;
  headers: Record<string, string>;
  /** The body's text as sent. */
  rawBody: string | undefined;
};

/**
 * What the server answers: a value goes as JSON with status 200, `undefined` is a 404 without a
 * body, a `Response` (see `reply`) goes as it is, and `HOLD` keeps the request waiting until the
 * test answers it (see `FakeServer.held`). A promise answers once it settles with one of these; a
 * rejected one is a network failure.
 */
export type Answer = unknown;

/** Answers every request with the same value, or each by what the function gives for it. */
export type Answers = Record<string, unknown> | ((request: ServerRequest) => Answer);

/** A request kept waiting by `HOLD`. */
export type HeldRequest = ServerRequest & {
  /** Sends `body` as JSON with status 200 (or a `Response` as it is). */
  answer: (body: unknown) => void;
  /** Gives no answer: a network failure. */
  drop: () => void;
};

export type FakeServer = {
  /** Every request, in the order it arrived. */
  requests: ServerRequest[];
  /** The requests kept waiting by `HOLD`, in the order they arrived; answered ones stay listed. */
  held: HeldRequest[];
  /** The paths asked for (of one method when given), in order. */
  paths: (method?: string) => string[];
  /** Requests still waiting for their answer. */
  pending: () => number;
};

/** The answer that keeps a request waiting until the test answers or drops it. */
export const HOLD = Symbol('hold');

/** A response with `status`, and `body` as JSON when given (none otherwise). */
export function reply(status: number, body?: unknown): Response {
  return new Response(body === undefined ? '' : JSON.stringify(body), { status });
}

function toResponse(answer: Answer): Response {
  if (answer instanceof Response) return answer;
  if (answer === undefined) return new Response('', { status: 404 });
  return new Response(JSON.stringify(answer), { status: 200 });
}

function readBody(raw: string | undefined): unknown {
  if (raw === undefined) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** Replaces `fetch`, until the test's mocks are restored, by a server that answers from `answers`. */
export function fakeServer(answers: Answers): FakeServer {
  const apiBase = AppConfig.urlApi.replace(/\/$/, '');
  const basePath = new URL(AppConfig.urlApi).pathname.replace(/\/$/, '');
  const answerFor = typeof answers === 'function' ? answers : () => answers;
  const requests: ServerRequest[] = [];
  const held: HeldRequest[] = [];
  let waiting = 0;

  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const address = String(input);
    const url = new URL(address);
    const pathname = url.pathname.startsWith(basePath) ? url.pathname.slice(basePath.length) : url.pathname;
    const given = init?.headers;
    const headers: Record<string, string> =
      given instanceof Headers
        ? Object.fromEntries(given.entries())
        : Array.isArray(given)
          ? Object.fromEntries(given)
          : { ...given };
    const rawBody = typeof init?.body === 'string' ? init.body : undefined;
    const request: ServerRequest = {
      method: init?.method ?? 'GET',
      path: address.startsWith(apiBase) ? address.slice(apiBase.length) : `${pathname}${url.search}`,
      pathname,
      query: url.searchParams,
      body: readBody(rawBody),
      authorization: new Headers(given).get('Authorization') ?? undefined,
      headers,
      rawBody,
    };
    requests.push(request);
    waiting += 1;
    const answered = (() => {
      try {
        const answer = answerFor(request);
        if (answer !== HOLD) return Promise.resolve(answer).then(toResponse);
        return new Promise<Response>((resolve, reject) => {
          held.push({
            ...request,
            answer: (body) => resolve(toResponse(body)),
            drop: () => reject(new TypeError('Network request failed')),
          });
        });
      } catch (error) {
        return Promise.reject(error);
      }
    })();
    const done = () => void (waiting -= 1);
    answered.then(done, done);
    return answered;
  });

  return {
    requests,
    held,
    paths: (method) => requests.filter((r) => method === undefined || r.method === method).map((r) => r.path),
    pending: () => waiting,
  };
}

/** Answers each GET from `answers` and keeps every other request waiting (see `FakeServer.held`). */
export function holdingWrites(answers: Answers): (request: ServerRequest) => Answer {
  const answerFor = typeof answers === 'function' ? answers : () => answers;
  return (request) => (request.method === 'GET' ? answerFor(request) : HOLD);
}

/** One scripted answer of a route, or a promise of one. */
export type Scripted = Answer | Promise<Answer>;

/**
 * Answers by "METHOD path" (the path with its query), each key from its own queue in order; a key
 * not listed or whose queue is spent answers 404.
 */
export function routes(table: Record<string, Scripted[]>): (request: ServerRequest) => Answer {
  return (request) => table[`${request.method} ${request.path}`]?.shift();
}

/** A promise the test settles when it wants, to look at the screen while a request runs. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

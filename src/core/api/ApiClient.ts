import { Platform } from 'react-native';

import { AppConfig } from '../AppConfig';
import { BadDataError, isObject } from '../contract/read';
import { joinUrl } from './paths';
import type { ApiResult, JsonObject } from './result';
import { FailureText } from './result';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

export type RequestOptions = {
  /** The logged-in team's token; only team requests carry it. */
  token?: string;
  body?: JsonObject;
};

/** Turns the answer's object into the record a screen uses; may throw `BadDataError`. */
export type Reader<T> = (body: JsonObject) => T;

const asIs: Reader<JsonObject> = (body) => body;

type FetchFn = (input: string, init: RequestInit) => Promise<Response>;

/** How long a request may wait for its whole answer before it counts as failed. */
export type TimeLimits = {
  /** Loads, and writes with a small body. */
  defaultMs: number;
  /** Writes whose body is large (photos travel as data URLs inside the JSON). */
  largeBodyMs: number;
  /** From this many characters of JSON on, a body counts as large. */
  largeBodyChars: number;
};

export const DEFAULT_TIME_LIMITS: TimeLimits = {
  defaultMs: 20_000,
  largeBodyMs: 60_000,
  largeBodyChars: 100_000,
};

/** The status and text of an answer, or the failure that kept it from arriving. */
type Exchange =
  | { kind: 'answer'; status: number; text: string }
  | { kind: 'network' }
  | { kind: 'timeout' }
  | { kind: 'elsewhere' };

/** A request redirected away from the API's address: whatever came back is not the server's answer. */
export const ANSWERED_ELSEWHERE_TEXT =
  'A resposta veio de um endereço diferente do servidor do aplicativo. Tente novamente mais tarde.';

/**
 * Whether the address an answer finally came from lies under the API's base address. An empty
 * address (a transport that does not tell) counts as the one asked.
 */
export function isUnderBase(finalUrl: string, baseUrl: string): boolean {
  if (finalUrl === '') return true;
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  let expected: URL;
  try {
    // A base without a host (a page served beside its API) is the page's own.
    expected = new URL(base, (globalThis as { location?: { href?: string } }).location?.href);
  } catch {
    return finalUrl.startsWith(base);
  }
  try {
    const answered = new URL(finalUrl);
    return answered.origin === expected.origin && answered.pathname.startsWith(expected.pathname);
  } catch {
    return false;
  }
}

/** A successful answer read by `read`: an answer it cannot read is a failed request (bad data). */
export function readAnswer<T>(answer: JsonObject, read: Reader<T>): ApiResult<T> {
  try {
    return { kind: 'ok', data: read(answer) };
  } catch (error) {
    if (error instanceof BadDataError) {
      return { kind: 'failed', reason: 'bad-data', message: FailureText.badData };
    }
    throw error;
  }
}

/** The one HTTP client of the app. Screens reach it only through the small endpoint functions. */
export class ApiClient {
  constructor(
    private readonly baseUrl: string,
    private readonly platform: string,
    private readonly fetchFn: FetchFn = (input, init) => globalThis.fetch(input, init),
    private readonly limits: TimeLimits = DEFAULT_TIME_LIMITS,
  ) {}

  get<T = JsonObject>(path: string, read?: Reader<T>, options: Omit<RequestOptions, 'body'> = {}) {
    return this.request('GET', path, read, options);
  }

  post<T = JsonObject>(path: string, body: JsonObject, read?: Reader<T>, options: { token?: string } = {}) {
    return this.request('POST', path, read, { ...options, body });
  }

  delete<T = JsonObject>(path: string, read?: Reader<T>, options: Omit<RequestOptions, 'body'> = {}) {
    return this.request('DELETE', path, read, options);
  }

  async request<T = JsonObject>(
    method: HttpMethod,
    path: string,
    read: Reader<T> = asIs as unknown as Reader<T>,
    { token, body }: RequestOptions = {},
  ): Promise<ApiResult<T>> {
    const headers: Record<string, string> = { Accept: 'application/json', 'X-PLATFORM': this.platform };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    let payload: string | undefined;
    try {
      payload = body === undefined ? undefined : JSON.stringify(body);
    } catch {
      // A body without a JSON form (a value no answer or form holds): the request never leaves.
      return { kind: 'failed', reason: 'unsendable', message: FailureText.unsendable };
    }
    const limitMs =
      payload !== undefined && payload.length >= this.limits.largeBodyChars
        ? this.limits.largeBodyMs
        : this.limits.defaultMs;

    const exchange = await this.exchange(
      joinUrl(this.baseUrl, path),
      { method, headers, body: payload },
      limitMs,
    );
    if (exchange.kind === 'timeout') {
      return {
        kind: 'failed',
        reason: 'timeout',
        message: method === 'GET' ? FailureText.timeout : FailureText.writeTimeout,
      };
    }
    if (exchange.kind === 'network') {
      return { kind: 'failed', reason: 'network', message: FailureText.network };
    }
    if (exchange.kind === 'elsewhere') {
      return { kind: 'failed', reason: 'network', message: ANSWERED_ELSEWHERE_TEXT };
    }
    if (exchange.status < 200 || exchange.status >= 300) {
      return { kind: 'failed', reason: 'status', message: FailureText.status(exchange.status) };
    }

    let answer: unknown;
    try {
      answer = JSON.parse(exchange.text);
    } catch {
      return { kind: 'failed', reason: 'bad-data', message: FailureText.notJson };
    }
    if (!isObject(answer)) {
      return { kind: 'failed', reason: 'bad-data', message: FailureText.notJson };
    }

    if (answer.error === true) {
      const message =
        typeof answer.message === 'string' && answer.message !== ''
          ? answer.message
          : FailureText.refusedWithoutMessage;
      return { kind: 'refused', message };
    }

    return readAnswer(answer, read);
  }

  /**
   * Sends the request and reads the whole answer within `limitMs`; past it the request is
   * aborted. The race also settles when a transport ignores the abort signal.
   */
  private async exchange(url: string, init: RequestInit, limitMs: number): Promise<Exchange> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<Exchange>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        resolve({ kind: 'timeout' });
      }, limitMs);
    });
    const answered = (async (): Promise<Exchange> => {
      try {
        const response = await this.fetchFn(url, { ...init, signal: controller.signal });
        // Redirects are followed by the transport; an answer from another host is neither read
        // nor taken as the server's.
        if (!isUnderBase(response.url ?? '', this.baseUrl)) return { kind: 'elsewhere' };
        // The body of a failed status is not read.
        if (response.status < 200 || response.status >= 300) {
          return { kind: 'answer', status: response.status, text: '' };
        }
        return { kind: 'answer', status: response.status, text: await response.text() };
      } catch {
        return controller.signal.aborted ? { kind: 'timeout' } : { kind: 'network' };
      }
    })();
    try {
      return await Promise.race([answered, expired]);
    } finally {
      clearTimeout(timer);
    }
  }
}

export const apiClient = new ApiClient(AppConfig.urlApi, Platform.OS);

import { Platform } from 'react-native';

import { AppConfig } from '../AppConfig';
import { BadDataError, isObject } from './decode';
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

/** The one HTTP client of the app. Screens reach it only through the small endpoint functions. */
export class ApiClient {
  constructor(
    private readonly baseUrl: string,
    private readonly platform: string,
    private readonly fetchFn: FetchFn = (input, init) => globalThis.fetch(input, init),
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

    let response: Response;
    try {
      response = await this.fetchFn(joinUrl(this.baseUrl, path), {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch {
      return { kind: 'failed', reason: 'network', message: FailureText.network };
    }

    if (response.status < 200 || response.status >= 300) {
      return { kind: 'failed', reason: 'status', message: FailureText.status(response.status) };
    }

    let answer: unknown;
    try {
      answer = JSON.parse(await response.text());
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

    try {
      return { kind: 'ok', data: read(answer) };
    } catch (error) {
      if (error instanceof BadDataError) {
        return { kind: 'failed', reason: 'bad-data', message: FailureText.badData };
      }
      throw error;
    }
  }
}

export const apiClient = new ApiClient(AppConfig.urlApi, Platform.OS);

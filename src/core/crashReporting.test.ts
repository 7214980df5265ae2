import { Platform } from 'react-native';

import { apiClient } from './api/ApiClient';
import {
  boundCrashText,
  createCrashReporter,
  CRASH_REPORT_LIMIT,
  CRASH_TEXT_MAX,
  installCrashReporting,
  REMOVED_MARK,
} from './crashReporting';

const flush = () => new Promise((resolve) => setImmediate(resolve));

/** The path and body of each request sent through the spied client. */
const sentLogs = (send: jest.SpyInstance) =>
  send.mock.calls.map(([endpoint, , options]: [{ template: string }, unknown, { body?: unknown }?]) => [
    endpoint.template,
    options?.body,
  ]);

describe('crash reporting', () => {
  it('posts the message of an unhandled error and the native crash kept from the last run to /logs, and nothing else happens', async () => {
    const post = jest.spyOn(apiClient, 'send').mockResolvedValue({ kind: 'ok', data: {} });
    let handler: ((error: unknown, isFatal?: boolean) => void) | undefined;
    const takePendingReport = jest.fn(async () => 'java.lang.IllegalStateException at Foo.kt:12');
    installCrashReporting({ setGlobalHandler: (h) => (handler = h) }, { takePendingReport });

    expect(() => handler?.(new Error('undefined is not a function'), true)).not.toThrow();
    await flush();

    expect(takePendingReport).toHaveBeenCalledTimes(1);
    expect(sentLogs(post)).toEqual([
      ['/logs', { mensagem: 'undefined is not a function' }],
      ['/logs', { mensagem: 'java.lang.IllegalStateException at Foo.kt:12' }],
    ]);
  });

  it('sends nothing for a start without a kept native crash, and ignores a failed report', async () => {
    const post = jest.spyOn(apiClient, 'send').mockRejectedValue(new Error('offline'));
    post.mockClear();
    let handler: ((error: unknown) => void) | undefined;
    installCrashReporting({ setGlobalHandler: (h) => (handler = h) }, { takePendingReport: () => null });
    await flush();
    expect(post).not.toHaveBeenCalled();
    expect(() => handler?.('texto')).not.toThrow();
    await flush();
  });
});

describe('boundCrashText', () => {
  it.each([
    ['a CPF with its marks', 'CPF 529.982.247-25 inválido', `CPF ${REMOVED_MARK} inválido`],
    ['a bare CPF', 'documento=52998224725;', `documento=${REMOVED_MARK};`],
    ['an RG', 'RG 12.345.678-X recusado', `RG ${REMOVED_MARK} recusado`],
    ['a bare RG', 'rg 123456789 ok', `rg ${REMOVED_MARK} ok`],
    ['a bearer token', 'Authorization: Bearer abc.DEF-123_x', `Authorization: ${REMOVED_MARK}`],
    ['a token field', '{"token":"abc123","x":1}', `{"token":"${REMOVED_MARK}","x":1}`],
    ['a data URL', 'src="data:image/jpeg;base64,/9j/4AAQ+=" falhou', `src="${REMOVED_MARK}" falhou`],
    ['a line and column', 'at render (index.js:1234:56)', 'at render (index.js:1234:56)'],
  ])('replaces %s', (_name, text, expected) => {
    expect(boundCrashText(text)).toBe(expected);
  });

  it('cuts a long text after removing what it holds', () => {
    const long = `Erro com 529.982.247-25 ${'x'.repeat(5000)}`;
    const bounded = boundCrashText(long);
    expect(bounded).toHaveLength(CRASH_TEXT_MAX);
    expect(bounded.startsWith(`Erro com ${REMOVED_MARK} x`)).toBe(true);
  });
});

describe('createCrashReporter', () => {
  it('sends a text once per session and at most the limit of reports', () => {
    const send = jest.fn();
    const report = createCrashReporter(send);
    report('falhou ao desenhar');
    report('falhou ao desenhar');
    for (let i = 0; i < CRASH_REPORT_LIMIT + 5; i += 1) report(`erro ${String.fromCharCode(97 + i)}`);
    expect(send).toHaveBeenCalledTimes(CRASH_REPORT_LIMIT);
    expect(send.mock.calls.filter(([text]) => text === 'falhou ao desenhar')).toHaveLength(1);
  });

  it('counts two texts that differ only in a removed number as one', () => {
    const send = jest.fn();
    const report = createCrashReporter(send);
    report('CPF 529.982.247-25 inválido');
    report('CPF 111.444.777-35 inválido');
    expect(send.mock.calls).toEqual([[`CPF ${REMOVED_MARK} inválido`]]);
  });
});

describe('crash reporting in a browser', () => {
  const target = globalThis as { addEventListener?: unknown };
  beforeEach(() => jest.restoreAllMocks());
  afterEach(() => {
    delete target.addEventListener;
  });

  it("listens to the window and leaves ErrorUtils' own handler, which rethrows, in place", () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const post = jest.spyOn(apiClient, 'send').mockResolvedValue({ kind: 'ok', data: {} });
    const listeners: Record<string, (event: { error?: unknown; reason?: unknown }) => void> = {};
    target.addEventListener = (type: string, listener: (typeof listeners)[string]) => {
      listeners[type] = listener;
    };
    const setGlobalHandler = jest.fn();

    installCrashReporting({ setGlobalHandler }, undefined);
    listeners.error?.({ error: new Error('x is undefined') });
    listeners.unhandledrejection?.({ reason: new Error('falhou') });

    expect(setGlobalHandler).not.toHaveBeenCalled();
    expect(sentLogs(post)).toEqual([
      ['/logs', { mensagem: 'x is undefined' }],
      ['/logs', { mensagem: 'falhou' }],
    ]);
  });
});

/*
 * Checks how an unhandled error or a native crash kept from an earlier run becomes one short text
 * without personal data, and when that text is posted. The phone tests run the real chain from the
 * installed handler to `sendCrashReport`, with `apiClient.send` spied and the native module
 * replaced by an in-memory fake. Later groups call the composing, describing, scrubbing and
 * session-limit functions directly with plain values. The browser group swaps the platform and the
 * window's listener hook instead. The installer returns nothing to await, so the phone tests flush
 * pending promises before they assert.
 */
import { Platform } from 'react-native';

import { apiClient } from './api/ApiClient';
import type { ApiResult } from './api/result';
import type { NativeCrashLog } from './crashReporting';
import {
  boundCrashText,
  composeReport,
  createCrashReporter,
  CRASH_FRAMES,
  CRASH_REPORT_LIMIT,
  CRASH_TEXT_MAX,
  describeError,
  installCrashReporting,
  readNativeReport,
  REMOVED_MARK,
  sendCrashReport,
  versionLine,
} from './crashReporting';

/**
 * `setImmediate` fires after the promise callbacks already queued, so the work that
 * `installCrashReporting` starts without returning a promise has moved on by the time this
 * resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** The path and body of each request sent through the spied client. */
const sentLogs = (send: jest.SpyInstance) =>
  send.mock.calls.map(([endpoint, , options]: [{ template: string }, unknown, { body?: unknown }?]) => [
    endpoint.template,
    options?.body,
  ]);

/** The native module as a test holds it: one kept text, cleared on request. */
type FakeCrashLog = NativeCrashLog & {
  /**
   * Read at each `pendingReport` call, so a cleared report is also gone for a later read.
   */
  kept: string | null;
  /**
   * Starts empty, so a version line found here must have come through `setReportContext`.
   */
  context: string;
  clearPendingReport: jest.Mock;
};

/**
 * The mocks read and write `log` itself, not the `kept` argument: clearing through the argument
 * would leave the `log.kept` that tests inspect unchanged.
 */
function fakeCrashLog(kept: string | null): FakeCrashLog {
  const log: FakeCrashLog = {
    kept,
    context: '',
    pendingReport: jest.fn(() => log.kept),
    clearPendingReport: jest.fn(() => {
      log.kept = null;
    }),
    setReportContext: jest.fn((context: string) => {
      log.context = context;
    }),
  };
  return log;
}

/** A kept crash as the Android writer leaves it (scripts/nativeCrashLog.test.mjs checks that writer). */
const KEPT_ANDROID = JSON.stringify({
  message: 'java.lang.RuntimeException: Falha ao enviar',
  context: 'versão 1.0.0, atualização 0b1e7f6c-5a2d-4e8b-9c3f-1d2e3f4a5b6c',
  stack:
    'java.lang.RuntimeException: Falha ao enviar\n\tat br.com.liga.Sender.send(Sender.kt:12)\n' +
    'Caused by: java.net.UnknownHostException: liga.example\n\t... 1 more\n',
});

/**
 * Repeats the signature of the handler type that `crashReporting.ts` keeps to itself.
 */
type Handler = (error: unknown, isFatal?: boolean) => void;

describe('crash reporting on a phone', () => {
  // Spying on the client rather than passing a fake `send` keeps `sendCrashReport` and
  // `serverAnswered` in the tested path.
  const post = jest.spyOn(apiClient, 'send');
  // The reset drops the calls and the outcome set by the test before, such as a rejection; an ok
  // answer is then the default.
  beforeEach(() => post.mockReset().mockResolvedValue({ kind: 'ok', data: {} }));
  // A reporter of its own for each test: the app's one remembers what it sent this session.
  const reporter = () => createCrashReporter(sendCrashReport, () => 'versão 2.0.0');

  it('posts an unhandled error as its message, the version and its first frames, and the crash kept from the last run', async () => {
    let handler: Handler | undefined;
    const log = fakeCrashLog(KEPT_ANDROID);
    // The version function is passed twice with different uses: the reporter's own labels errors
    // of this run, while this one is what the native side is told to store with a future crash.
    installCrashReporting(
      { setGlobalHandler: (h) => (handler = h) },
      log,
      reporter(),
      false,
      () => 'versão 2.0.0',
    );
    const error = new Error('undefined is not a function');
    // A fixed stack makes the posted frames predictable. Its first line matches none of the frame
    // patterns, so the message isn't repeated in the report, and the frames lose their
    // indentation.
    error.stack =
      'Error: undefined is not a function\n    at render (address at index.android.bundle:1:2345)\n    at commit (address at index.android.bundle:1:999)';
    // The handler sends without waiting and must return normally. It runs before the queued
    // native-crash work, which is why this error is the first of the two posts.
    expect(() => handler?.(error, true)).not.toThrow();
    await flush();

    expect(log.context).toBe('versão 2.0.0');
    // The kept crash goes out under 1.0.0, the version stored with it, although the running
    // version is 2.0.0: otherwise an old crash would be blamed on the new release.
    expect(sentLogs(post)).toEqual([
      [
        '/logs',
        {
          mensagem:
            'undefined is not a function\nversão 2.0.0\nat render (address at index.android.bundle:1:2345)\nat commit (address at index.android.bundle:1:999)',
        },
      ],
      [
        '/logs',
        {
          mensagem:
            'java.lang.RuntimeException: Falha ao enviar\nversão 1.0.0, atualização 0b1e7f6c-5a2d-4e8b-9c3f-1d2e3f4a5b6c\n' +
            'at br.com.liga.Sender.send(Sender.kt:12)\nCaused by: java.net.UnknownHostException: liga.example\n... 1 more',
        },
      ],
    ]);
    expect(log.clearPendingReport).toHaveBeenCalledTimes(1);
  });

  // The boolean says whether the kept crash may go. An error status or an unreadable body still
  // proves that the server answered; without a connection or a timely answer the crash has to stay
  // for the next start.
  it.each<[string, ApiResult<unknown> | Error, boolean]>([
    ['an ok answer', { kind: 'ok', data: {} }, true],
    ["the server's refusal", { kind: 'refused', message: 'Não aceito' }, true],
    [
      'an error status',
      { kind: 'failed', reason: 'status', message: 'O servidor respondeu com erro (500).' },
      true,
    ],
    ['an unreadable answer', { kind: 'failed', reason: 'bad-data', message: 'inválida' }, true],
    ['no connection', { kind: 'failed', reason: 'network', message: 'sem conexão' }, false],
    ['no answer in time', { kind: 'failed', reason: 'timeout', message: 'demorou' }, false],
    ['a failure of the client', new Error('offline'), false],
  ])('after %s the kept crash is deleted: %s', async (_case, outcome, deleted) => {
    // A rejection is caught inside the reporter and turned into `false`, so it ends like a missing
    // answer and the installer skips the deletion.
    if (outcome instanceof Error) post.mockRejectedValue(outcome);
    else post.mockResolvedValue(outcome as never);
    const log = fakeCrashLog(KEPT_ANDROID);
    installCrashReporting({ setGlobalHandler: () => undefined }, log, reporter());
    await flush();
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    expect(log.clearPendingReport).toHaveBeenCalledTimes(deleted ? 1 : 0);
    expect(log.kept === null).toBe(deleted);
  });

  // A `null` from `pendingReport` ends the native path before anything is composed; an empty
  // string would do the same.
  it('sends nothing for a start without a kept crash', async () => {
    installCrashReporting({ setGlobalHandler: () => undefined }, fakeCrashLog(null), reporter());
    await flush();
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['a development build hands the error on to the red screen', true, 1],
    ['a release build only reports', false, 0],
  ])('%s', async (_case, development, shown) => {
    const earlier = jest.fn();
    let handler: Handler | undefined;
    // `undefined` for the native log selects the parameter's default, a lookup of the optional
    // native module. The single post expected below relies on that lookup yielding no kept crash.
    installCrashReporting(
      { setGlobalHandler: (h) => (handler = h), getGlobalHandler: () => earlier },
      undefined,
      reporter(),
      development,
    );
    handler?.(new Error('falhou'), true);
    await flush();
    // The error is reported in both builds; `development` decides only whether the earlier
    // handler, fetched before it is replaced, is called as well.
    expect(post).toHaveBeenCalledTimes(1);
    expect(earlier).toHaveBeenCalledTimes(shown);
  });
});

describe('a report', () => {
  it('keeps the version line whole and the frames to the first few, within the limit', () => {
    // The version line is put into the report unscrubbed, so the digit groups of an update id stay
    // readable.
    const line = versionLine('1.2.0', '4567-8901-aaaa');
    expect(line).toBe('versão 1.2.0, atualização 4567-8901-aaaa');
    const stack = [
      'Error: x',
      ...Array.from({ length: 30 }, (_, i) => `    at f${i} (index.js:1:${i})`),
    ].join('\n');
    // The 5000-character message is cut to 1200 first. With the 40-character version line, eight
    // frames of 20 characters and nine line breaks, the report has 1409 characters, so the final
    // cut at 2000 takes nothing off the frames.
    const report = composeReport({ message: 'x'.repeat(5000), stack }, line);
    expect(report.length).toBeLessThanOrEqual(CRASH_TEXT_MAX);
    const [message, version, ...frames] = report.split('\n');
    expect(message).toBe('x'.repeat(1200));
    expect(version).toBe(line);
    expect(frames).toEqual(Array.from({ length: CRASH_FRAMES }, (_, i) => `at f${i} (index.js:1:${i})`));
    expect(versionLine(undefined, null)).toBe('versão desconhecida');
  });

  it.each([
    [
      'an error',
      new TypeError('Cannot read property nome of undefined'),
      'Cannot read property nome of undefined',
    ],
    ['an error without a message', new RangeError(), 'RangeError'],
    ['a thrown text', 'falhou', 'falhou'],
    [
      "a form's record",
      { nome: 'Ana Souza', cpf: '529.982.247-25', mae: 'Maria Souza' },
      'Valor lançado sem mensagem: objeto com as chaves nome, cpf, mae',
    ],
    ['a list', ['Ana Souza'], 'Valor lançado sem mensagem: lista com as chaves 0'],
    ['nothing', undefined, 'Valor lançado sem mensagem: undefined'],
  ])('of %s carries %j and none of its values', (_case, thrown, message) => {
    // Thrown objects may be form records, so their field names are reported and their values left
    // out. A list's keys are its indexes, hence `0` for one entry; an error with an empty message
    // falls back to its name.
    expect(describeError(thrown).message).toBe(message);
  });

  it('reads a kept native crash, and takes a text of another shape whole', () => {
    expect(readNativeReport(KEPT_ANDROID)).toMatchObject({
      message: 'java.lang.RuntimeException: Falha ao enviar',
      context: 'versão 1.0.0, atualização 0b1e7f6c-5a2d-4e8b-9c3f-1d2e3f4a5b6c',
    });
    // This text fails to parse as JSON and becomes the message. The result has no `context`, so
    // the reporter would label it with the current version line.
    expect(readNativeReport('NSInvalidArgumentException\nfalhou')).toEqual({
      message: 'NSInvalidArgumentException\nfalhou',
      stack: '',
    });
  });
});

describe('boundCrashText', () => {
  it.each([
    ['a CPF with its marks', 'CPF 529.982.247-25 inválido', `CPF ${REMOVED_MARK} inválido`],
    ['a bare CPF', 'documento=52998224725;', `documento=${REMOVED_MARK};`],
    ['an RG', 'RG 12.345.678-X recusado', `RG ${REMOVED_MARK} recusado`],
    ['a bare RG', 'rg 123456789 ok', `rg ${REMOVED_MARK} ok`],
    ['a bearer token', 'Authorization: Bearer abc.DEF-123_x', `Authorization: ${REMOVED_MARK}`],
    ['a token field', '{"token":"abc123","x":1}', `{"token":${REMOVED_MARK},"x":1}`],
    ['a data URL', 'src="data:image/jpeg;base64,/9j/4AAQ+=" falhou', `src="${REMOVED_MARK}" falhou`],
    ['a line and column', 'at render (index.js:1234:56)', 'at render (index.js:1234:56)'],
  ])('replaces %s', (_name, text, expected) => {
    // Patterns that capture a field name put it back before the mark, while the value goes
    // together with its quotes: `"token":"abc123"` becomes `"token":[removido]`. Line and column
    // numbers survive because their digit runs are too short for the document patterns.
    expect(boundCrashText(text)).toBe(expected);
  });

  // Texts as a report could carry them: a form's record in an error, a server's echo, a header.
  it.each([
    [
      'an e-mail',
      'Falha ao enviar para ana.souza+liga@gmail.com.br agora',
      'Falha ao enviar para [removido] agora',
    ],
    ['a phone in parentheses', 'WhatsApp (11) 98765-4321 inválido', 'WhatsApp [removido] inválido'],
    ['a phone with the country code', 'ligar +55 21 99876 5432 hoje', 'ligar [removido] hoje'],
    ['a phone without the ninth digit', 'tel 11 8765-4321.', 'tel [removido].'],
    ['a phone without area code', 'contato: 98765-4321', 'contato: [removido]'],
    ['a phone in one run', 'whatsapp=+5511987654321&x=1', 'whatsapp=[removido]&x=1'],
    [
      'a password field',
      '{"email":"time@liga.com","senha":"Fla2024!"}',
      '{"email":"[removido]","senha":[removido]}',
    ],
    [
      'a password in English',
      "login failed {password: 'minhaSenha 123'}",
      'login failed {password: [removido]}',
    ],
    ['a password in a query', 'POST /login?senha=abc123&lembrar=1', 'POST /login?senha=[removido]&lembrar=1'],
    [
      'an escaped JSON token',
      'body: "{\\"token\\":\\"eyJhbGciOi.J9x-1\\",\\"id\\":3}"',
      'body: "{\\"token\\":[removido],\\"id\\":3}"',
    ],
    ['a quoted token', "state { token: 'abc.123-xyz' }", 'state { token: [removido] }'],
    ['the team token', 'tokenTime=eyJ0eXAi.K1; path=/', 'tokenTime=[removido]; path=/'],
    ['a CNPJ', 'CNPJ 12.345.678/0001-95 do clube', 'CNPJ [removido] do clube'],
    ['a bare CNPJ', 'empresa 12345678000195.', 'empresa [removido].'],
    ['an RG with its state', 'RG MG-12.345.678 recusado', 'RG [removido] recusado'],
    ['an RG with its state and digit', 'rg: SP 12.345.678-9', 'rg: [removido]'],
    [
      'a value a schema quotes',
      'nome: Invalid type: Expected number but received "Ana Souza"',
      'nome: Invalid type: Expected number but received [removido]',
    ],
    [
      'the start of a text that is not JSON',
      `SyntaxError: Unexpected token 'A', "{"nome": Ana Souza,"... is not valid JSON`,
      `SyntaxError: Unexpected token 'A', [removido]... is not valid JSON`,
    ],
    ['a CPF followed by letters', 'cpf 529.982.247-25abc e 52998224725x', 'cpf [removido]abc e [removido]x'],
    [
      'what a crash needs',
      'TypeError: undefined is not a function\nversão 1.0.0\nat render (index.android.bundle:1:234567) 1767225600000',
      'TypeError: undefined is not a function\nversão 1.0.0\nat render (index.android.bundle:1:234567) 1767225600000',
    ],
  ])('removes %s', (_name, text, expected) => {
    // The order of the patterns shows here: were the plain RG form tried before the one with a
    // state, `MG-12.345.678` would leave `MG-` in front of the mark. The 13-digit number in the
    // last case survives, being too long for a CPF, too short for a CNPJ and without the 55 that
    // starts a phone in one run.
    expect(boundCrashText(text)).toBe(expected);
  });

  it('cuts a long text after removing what it holds', () => {
    // Scrubbing has to come before the cut: a number split at the limit would no longer match its
    // pattern, and its first digits would be sent.
    const long = `Erro com 529.982.247-25 ${'x'.repeat(5000)}`;
    const bounded = boundCrashText(long);
    expect(bounded).toHaveLength(CRASH_TEXT_MAX);
    expect(bounded.startsWith(`Erro com ${REMOVED_MARK} x`)).toBe(true);
  });
});

describe('createCrashReporter', () => {
  // With an empty stack the report is just the message and the version line.
  const d = (message: string) => ({ message, stack: '' });

  it('sends a text once per session and at most the limit of reports', async () => {
    const send = jest.fn(async (_mensagem: string) => true);
    const report = createCrashReporter(send, () => 'versão 1.0.0');
    await report(d('falhou ao desenhar'));
    // A repeat resolves to `true` without a request, since the text was recorded at the first
    // call. For a kept native crash that answer means it can be deleted.
    await expect(report(d('falhou ao desenhar'))).resolves.toBe(true);
    // One text is already recorded, so of these fifteen the first nine are sent and the other six
    // get `false`.
    for (let i = 0; i < CRASH_REPORT_LIMIT + 5; i += 1)
      await report(d(`erro ${String.fromCharCode(97 + i)}`));
    expect(send).toHaveBeenCalledTimes(CRASH_REPORT_LIMIT);
    expect(send.mock.calls.filter(([text]) => text === 'falhou ao desenhar\nversão 1.0.0')).toHaveLength(1);
    // Over the limit nothing is sent, and a kept native crash stays for the next start.
    await expect(report(d('mais um'))).resolves.toBe(false);
  });

  // The set of sent texts holds composed reports, after scrubbing. Both messages turn into the
  // same text, so one error hitting many people's numbers uses up one of the session's reports.
  it('counts two texts that differ only in a removed number as one', async () => {
    const send = jest.fn(async (_mensagem: string) => true);
    const report = createCrashReporter(send, () => 'versão 1.0.0');
    await report(d('CPF 529.982.247-25 inválido'));
    await report(d('CPF 111.444.777-35 inválido'));
    expect(send.mock.calls).toEqual([[`CPF ${REMOVED_MARK} inválido\nversão 1.0.0`]]);
  });
});

describe('crash reporting in a browser', () => {
  const target = globalThis as { addEventListener?: unknown };
  // Also takes the spy off `apiClient.send`, which the first group puts on and leaves there.
  beforeEach(() => jest.restoreAllMocks());
  afterEach(() => {
    // The hook is added to the real global object, so it must be removed or later code would find
    // it.
    delete target.addEventListener;
  });

  it("listens to the window and leaves ErrorUtils' own handler, which rethrows, in place", async () => {
    // The installer reads the platform when it is called, so the swap has to come first.
    jest.replaceProperty(Platform, 'OS', 'web');
    const report = jest.fn(async (_description: { message: string }) => true);
    const listeners: Record<string, (event: { error?: unknown; reason?: unknown }) => void> = {};
    target.addEventListener = (type: string, listener: (typeof listeners)[string]) => {
      listeners[type] = listener;
    };
    const setGlobalHandler = jest.fn();

    // On the web the default for the native log is `undefined`, and the installer returns once
    // both listeners are registered.
    installCrashReporting({ setGlobalHandler }, undefined, report);
    // The two events carry the thrown value in different fields, `error` and `reason`. The
    // listeners call `report` directly, so nothing needs flushing before the checks.
    listeners.error?.({ error: new Error('x is undefined') });
    listeners.unhandledrejection?.({ reason: new Error('falhou') });

    expect(setGlobalHandler).not.toHaveBeenCalled();
    expect(report.mock.calls.map(([description]) => description.message)).toEqual([
      'x is undefined',
      'falhou',
    ]);
  });
});

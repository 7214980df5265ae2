import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import { apiClient } from './api/ApiClient';
import { appEndpoints } from './contract/app';
import type { ApiResult } from './api/result';
import { runningUpdateId } from './appUpdates';
import { appVersion } from './appVersion';

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = {
  setGlobalHandler(handler: GlobalErrorHandler): void;
  getGlobalHandler?(): GlobalErrorHandler | undefined;
};

/**
 * The app's own native module (modules/native-crash-log): as the app goes down on a native crash
 * it writes the crash to the device, and keeps it there until `clearPendingReport`, which the app
 * calls once the server answered the report.
 */
export type NativeCrashLog = {
  pendingReport(): string | null | Promise<string | null>;
  clearPendingReport(): void | Promise<void>;
  /** The version line the native side writes with a crash (the crash is sent at a later start). */
  setReportContext?(context: string): void;
};

/** At most this many reports leave the app in one session. */
export const CRASH_REPORT_LIMIT = 10;
/** A report's text is cut to this many characters. */
export const CRASH_TEXT_MAX = 2000;
/** The error's message takes at most this much of it, so that the version and frames still fit. */
const MESSAGE_MAX = 1200;
/** The first frames of the stack that a report carries. */
export const CRASH_FRAMES = 8;
/** What stands in for a removed piece of personal data or a secret. */
export const REMOVED_MARK = '[removido]';

/** The states a document number may be prefixed with ("MG-12.345.678"). */
const STATES = 'AC|AL|AP|AM|BA|CE|DF|ES|GO|MA|MT|MS|MG|PA|PB|PR|PE|PI|RJ|RN|RS|RO|RR|SC|SP|SE|TO';

/** A field that holds a secret: its name and separator, then its value in any of its written forms. */
const SECRET_FIELD = new RegExp(
  String.raw`((?:\\?["'])?[\w-]*(?:senha|password|passwd|token)[\w-]*(?:\\?["'])?\s*[:=]\s*)` +
    String.raw`(?:\\"(?:[^"\\]|\\(?!"))*\\"|"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s"',;&)}\]\\]+)`,
  'gi',
);

/**
 * What the scrubber removes, in this order (a pattern with a group keeps that group, the field's
 * name, in front of the mark). Documents and phones are matched by their digits, whatever letters
 * stand beside them; phones before RGs, whose loose form a phone's nine digits would also fit.
 */
const SCRUBS: readonly RegExp[] = [
  // Photos and files inline: data:image/jpeg;base64,… up to the next space or quote.
  /data:[^\s"'`)]*/gi,
  // Bearer tokens, and the values of password and token fields (JSON, escaped JSON, objects, queries).
  /\bBearer\s+[^\s"',;]+/gi,
  SECRET_FIELD,
  // Values that runtime and library messages quote: a schema's "received" value, the start of a
  // text that is not JSON.
  /(\breceived\s+)(?:"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*')/g,
  /"[^\n]*"(?=(?:\.\.\.)? is not valid JSON)/g,
  // E-mail addresses (not a frame such as fn@index.ios.bundle:1:2).
  /[\w.%+-]+@[\w-]+(?:\.[\w-]+)+(?![\w.-]|:\d)/g,
  // CNPJ: 00.000.000/0000-00, with or without its marks.
  /(?<!\d)\d{2}\.?\d{3}\.?\d{3}\/?\d{4}-?\d{2}(?!\d)/g,
  // CPF: 000.000.000-00, with or without its dots and dash.
  /(?<!\d)\d{3}[.\s]?\d{3}[.\s]?\d{3}[-.\s]?\d{2}(?!\d)/g,
  // Phones as Brazilians write them, with or without the ninth digit: +55 21 99876 5432,
  // (11) 98765-4321, 11 8765-4321, 98765-4321.
  new RegExp(
    String.raw`(?<![\w+.-])(?:\+?55[\s.-]?\(?\d{2}\)?[\s.-]?9?\d{4}[\s.-]?\d{4}|\(\d{2}\)[\s.-]?9?\d{4}[\s.-]?\d{4}` +
      String.raw`|\d{2}[\s.-]9?\d{4}[\s.-]?\d{4}|9?\d{4}[\s-]\d{4})(?![\w-])`,
    'g',
  ),
  // RG with its state: MG-12.345.678, SP 12.345.678-9.
  new RegExp(String.raw`\b(?:${STATES})[-\s]?\d{1,2}\.?\d{3}\.?\d{3}(?:-?[\dXx])?(?!\d)`, 'gi'),
  // RG: 00.000.000-0 (the last may be an X), with or without its marks; 00.000.000.
  /(?<!\d)\d{1,2}[.\s]?\d{3}[.\s]?\d{3}[-.\s]?[\dXx](?!\d)/g,
  /(?<![\d.])\d{2}\.\d{3}\.\d{3}(?![\d.])/g,
];

/** The text with documents, phones, e-mails, secrets and inline pictures replaced by the mark. */
export function scrubCrashText(text: string): string {
  return SCRUBS.reduce(
    (current, pattern) =>
      current.replace(pattern, (_match, prefix: unknown) =>
        typeof prefix === 'string' ? prefix + REMOVED_MARK : REMOVED_MARK,
      ),
    text,
  );
}

/** A scrubbed text, cut to `CRASH_TEXT_MAX` characters. */
export function boundCrashText(text: string): string {
  const scrubbed = scrubCrashText(text);
  return scrubbed.length > CRASH_TEXT_MAX ? scrubbed.slice(0, CRASH_TEXT_MAX) : scrubbed;
}

/** What a report says of an error: its message and the lines of its stack. */
export type CrashDescription = Readonly<{ message: string; stack: string }>;

/** The frames of a stack: its lines that name a place in the code, without the message above them. */
export function stackFrames(stack: string): string[] {
  return stack
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^at\s|^Caused by:|^\.\.\. \d+ more|^\d+\s+\S|@\S*:\d+/.test(line));
}

/**
 * The report of an error: its message (a thrown text as it is; any other value only by its kind
 * and field names, since a form's record or a server's answer may be what was thrown), then the
 * version line, then the first frames; scrubbed, within `CRASH_TEXT_MAX` characters.
 */
export function composeReport(description: CrashDescription, versionLine: string): string {
  const message = scrubCrashText(description.message).slice(0, MESSAGE_MAX);
  const frames = stackFrames(description.stack).slice(0, CRASH_FRAMES).map(scrubCrashText);
  return [message, versionLine, ...frames]
    .filter((line) => line !== '')
    .join('\n')
    .slice(0, CRASH_TEXT_MAX);
}

export function describeError(error: unknown): CrashDescription {
  if (error instanceof Error) {
    return {
      message: error.message || error.name,
      stack: typeof error.stack === 'string' ? error.stack : '',
    };
  }
  if (typeof error === 'string') return { message: error, stack: '' };
  if (error !== null && typeof error === 'object') {
    const keys = Object.keys(error).slice(0, 10);
    return {
      message:
        `Valor lançado sem mensagem: ${Array.isArray(error) ? 'lista' : 'objeto'}` +
        (keys.length > 0 ? ` com as chaves ${keys.map((key) => key.slice(0, 30)).join(', ')}` : ''),
      stack: '',
    };
  }
  return { message: `Valor lançado sem mensagem: ${error === null ? 'null' : typeof error}`, stack: '' };
}

/**
 * A native crash as the native side kept it: one JSON object with the exception's `message`, the
 * version line of the run that crashed (`context`) and its `stack`. A text of another shape is
 * reported whole, as its message.
 */
export function readNativeReport(text: string): CrashDescription & { context?: string } {
  try {
    const kept: unknown = JSON.parse(text);
    if (
      kept !== null &&
      typeof kept === 'object' &&
      typeof (kept as { message?: unknown }).message === 'string'
    ) {
      const { message, stack, context } = kept as { message: string; stack?: unknown; context?: unknown };
      return {
        message,
        stack: typeof stack === 'string' ? stack : '',
        ...(typeof context === 'string' && context !== '' ? { context } : {}),
      };
    }
  } catch {
    // Not the kept shape: the text is the message.
  }
  return { message: text, stack: '' };
}

/** The app's version, and the update it runs when it runs one. */
export function versionLine(version: string | undefined, updateId: string | null): string {
  return `versão ${version || 'desconhecida'}${updateId ? `, atualização ${updateId}` : ''}`;
}

function currentVersionLine(): string {
  return versionLine(appVersion(), runningUpdateId());
}

/** Whether the server answered (any status): only then is a kept report done with. */
export function serverAnswered(result: ApiResult<unknown>): boolean {
  return result.kind !== 'failed' || result.reason === 'status' || result.reason === 'bad-data';
}

/**
 * A reporter for one session: each report is composed and bounded, a text already sent is not sent
 * again, and after `CRASH_REPORT_LIMIT` reports nothing more is sent. It tells whether the server
 * answered (a report sent before counts as answered; one over the limit does not).
 */
export function createCrashReporter(
  send: (mensagem: string) => Promise<boolean>,
  currentLine: () => string = currentVersionLine,
): (description: CrashDescription, versionOfRun?: string) => Promise<boolean> {
  const sent = new Set<string>();
  return async (description, versionOfRun) => {
    const mensagem = composeReport(description, versionOfRun ?? currentLine());
    if (sent.has(mensagem)) return true;
    if (sent.size >= CRASH_REPORT_LIMIT) return false;
    sent.add(mensagem);
    try {
      return await send(mensagem);
    } catch {
      return false;
    }
  };
}

/** Posts a report to the server; true once the server answered it. */
export async function sendCrashReport(mensagem: string): Promise<boolean> {
  return serverAnswered(await apiClient.send(appEndpoints.crashReport, {}, { body: { mensagem } }));
}

/** Sends a description of an unhandled error to the server; nothing is shown either way. */
export const reportCrash = createCrashReporter(sendCrashReport);

function defaultNativeCrashLog(): NativeCrashLog | undefined {
  if (Platform.OS === 'web') return undefined;
  return requireOptionalNativeModule<NativeCrashLog>('NativeCrashLog') ?? undefined;
}

/**
 * Installs the two handlers: one for unhandled errors of the app's own logic (in a browser, the
 * window's error and unhandled-rejection events), one for native crashes, whose text the native
 * side kept on the device and which is sent now, at the start after the crash, and deleted once
 * the server answered (offline, it waits for the next start). The logic-error handler only
 * reports: it neither ends the app nor shows an error screen, except that a development build
 * still hands the error on to React Native's own red screen.
 */
export function installCrashReporting(
  errorUtils: ErrorUtilsShape | undefined = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils,
  nativeCrashLog: NativeCrashLog | undefined = defaultNativeCrashLog(),
  report: (description: CrashDescription, versionOfRun?: string) => Promise<boolean> = reportCrash,
  development: boolean = __DEV__,
  currentLine: () => string = currentVersionLine,
): void {
  // In a browser the window's events see every unhandled error, and ErrorUtils keeps its own
  // handler. The bundler's require hands an error met while loading a module to that handler and
  // throws only when the handler does (the default one rethrows); the loader of a part fetched on
  // demand counts on that throw (it requires the part as if it were there, and fetches it when that
  // fails). A handler that reported instead would turn each part's first load into a false crash.
  if (Platform.OS === 'web') {
    const target = globalThis as unknown as {
      addEventListener?: (
        type: string,
        listener: (event: { error?: unknown; message?: string; reason?: unknown }) => void,
      ) => void;
    };
    target.addEventListener?.('error', (event) => void report(describeError(event.error ?? event.message)));
    target.addEventListener?.('unhandledrejection', (event) => void report(describeError(event.reason)));
    return;
  }

  const earlier = development ? errorUtils?.getGlobalHandler?.() : undefined;
  errorUtils?.setGlobalHandler((error, isFatal) => {
    void report(describeError(error));
    earlier?.(error, isFatal);
  });

  if (!nativeCrashLog) return;
  void Promise.resolve()
    .then(async () => {
      nativeCrashLog.setReportContext?.(currentLine());
      const text = await nativeCrashLog.pendingReport();
      if (typeof text !== 'string' || text === '') return;
      const kept = readNativeReport(text);
      if (await report(kept, kept.context)) await nativeCrashLog.clearPendingReport();
    })
    .catch(() => undefined);
}

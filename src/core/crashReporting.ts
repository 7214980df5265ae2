import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import { apiClient } from './api/ApiClient';
import { appEndpoints } from './contract/app';

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = { setGlobalHandler(handler: GlobalErrorHandler): void };

/**
 * The app's own native module (modules/native-crash-log): it writes the text of a native crash to
 * the device as the app goes down and hands it over, once, at the next start.
 */
export type NativeCrashLog = { takePendingReport(): string | null | Promise<string | null> };

/** At most this many reports leave the app in one session. */
export const CRASH_REPORT_LIMIT = 10;
/** A report's text is cut to this many characters. */
export const CRASH_TEXT_MAX = 2000;
/** What stands in for a removed piece of personal data or a secret. */
export const REMOVED_MARK = '[removido]';

const SCRUBS: readonly RegExp[] = [
  // Photos and files inline: data:image/jpeg;base64,… up to the next space or quote.
  /data:[^\s"'`)]*/gi,
  // Bearer tokens, and a token field of a JSON text.
  /\bBearer\s+[^\s"',;]+/gi,
  /("?token"?\s*[:=]\s*"?)[^\s"',;}]+/gi,
  // CPF: 000.000.000-00, with or without its dots and dash.
  /\b\d{3}[.\s]?\d{3}[.\s]?\d{3}[-.\s]?\d{2}\b/g,
  // RG: 00.000.000-0 (the last may be an X), with or without its dots and dash.
  /\b\d{1,2}[.\s]?\d{3}[.\s]?\d{3}[-.\s]?[\dXx]\b/g,
];

/**
 * The text that may leave the device: documents, tokens and inline pictures replaced by the
 * mark, then cut to `CRASH_TEXT_MAX` characters.
 */
export function boundCrashText(text: string): string {
  const scrubbed = SCRUBS.reduce(
    (current, pattern) =>
      current.replace(pattern, (_match, prefix: unknown) =>
        typeof prefix === 'string' ? prefix + REMOVED_MARK : REMOVED_MARK,
      ),
    text,
  );
  return scrubbed.length > CRASH_TEXT_MAX ? scrubbed.slice(0, CRASH_TEXT_MAX) : scrubbed;
}

/**
 * A reporter for one session: each text is bounded, a text already sent is not sent again, and
 * after `CRASH_REPORT_LIMIT` reports nothing more is sent.
 */
export function createCrashReporter(send: (mensagem: string) => void): (text: string) => void {
  const sent = new Set<string>();
  return (text) => {
    const mensagem = boundCrashText(text);
    if (sent.has(mensagem) || sent.size >= CRASH_REPORT_LIMIT) return;
    sent.add(mensagem);
    send(mensagem);
  };
}

/** Sends a description of an unhandled error to the server; the answer and any failure are ignored. */
export const reportCrash: (mensagem: string) => void = createCrashReporter((mensagem) => {
  void apiClient.send(appEndpoints.crashReport, {}, { body: { mensagem } }).catch(() => undefined);
});

export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function defaultNativeCrashLog(): NativeCrashLog | undefined {
  if (Platform.OS === 'web') return undefined;
  return requireOptionalNativeModule<NativeCrashLog>('NativeCrashLog') ?? undefined;
}

/**
 * Installs the two handlers: one for unhandled errors of the app's own logic (in a browser, the
 * window's error and unhandled-rejection events), one for native crashes, whose text the native
 * side kept on the device and which is sent now, at the start after the crash. The logic-error
 * handler only reports: it neither ends the app nor shows an error screen.
 */
export function installCrashReporting(
  errorUtils: ErrorUtilsShape | undefined = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils,
  nativeCrashLog: NativeCrashLog | undefined = defaultNativeCrashLog(),
  report: (text: string) => void = reportCrash,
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
    target.addEventListener?.('error', (event) => report(describeError(event.error ?? event.message)));
    target.addEventListener?.('unhandledrejection', (event) => report(describeError(event.reason)));
    return;
  }

  errorUtils?.setGlobalHandler((error) => report(describeError(error)));

  if (!nativeCrashLog) return;
  void Promise.resolve()
    .then(() => nativeCrashLog.takePendingReport())
    .then((text) => {
      if (typeof text === 'string' && text !== '') report(text);
    })
    .catch(() => undefined);
}

import { NativeModules, Platform } from 'react-native';

import { apiClient } from './api/ApiClient';

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = { setGlobalHandler(handler: GlobalErrorHandler): void };
type NativeExceptionModule = {
  setHandlerforNativeException?: (handler: (text: string) => void, forceQuit: boolean, log: boolean) => void;
};

/** Sends a description of an unhandled error to the server; the answer and any failure are ignored. */
export function reportCrash(mensagem: string): void {
  void apiClient.post('/logs', { mensagem }).catch(() => undefined);
}

export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * Installs the two handlers: one for unhandled errors of the app's own logic (in a browser, the
 * window's error and unhandled-rejection events), one for native crashes where the native
 * exception module is linked into the build. The logic-error handler only reports: it neither
 * ends the app nor shows an error screen.
 */
export function installCrashReporting(
  errorUtils: ErrorUtilsShape | undefined = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils,
  nativeModule: NativeExceptionModule | undefined = NativeModules.ReactNativeExceptionHandler as
    NativeExceptionModule | undefined,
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
    target.addEventListener?.('error', (event) => reportCrash(describeError(event.error ?? event.message)));
    target.addEventListener?.('unhandledrejection', (event) => reportCrash(describeError(event.reason)));
    return;
  }

  errorUtils?.setGlobalHandler((error) => reportCrash(describeError(error)));
  nativeModule?.setHandlerforNativeException?.((text) => reportCrash(text), false, false);
}

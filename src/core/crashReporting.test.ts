import { Platform } from 'react-native';

import { apiClient } from './api/ApiClient';
import { installCrashReporting } from './crashReporting';

describe('crash reporting', () => {
  it('posts only the message of an unhandled error to /logs, and nothing else happens', () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ kind: 'ok', data: {} });
    let handler: ((error: unknown, isFatal?: boolean) => void) | undefined;
    let nativeHandler: ((text: string) => void) | undefined;
    installCrashReporting(
      { setGlobalHandler: (h) => (handler = h) },
      { setHandlerforNativeException: (h) => (nativeHandler = h) },
    );

    expect(() => handler?.(new Error('undefined is not a function'), true)).not.toThrow();
    nativeHandler?.('SIGSEGV in libfoo.so');

    expect(post.mock.calls).toEqual([
      ['/logs', { mensagem: 'undefined is not a function' }],
      ['/logs', { mensagem: 'SIGSEGV in libfoo.so' }],
    ]);
  });

  it('ignores a failed report', async () => {
    jest.spyOn(apiClient, 'post').mockRejectedValue(new Error('offline'));
    let handler: ((error: unknown) => void) | undefined;
    installCrashReporting({ setGlobalHandler: (h) => (handler = h) }, undefined);
    expect(() => handler?.('texto')).not.toThrow();
    await Promise.resolve();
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
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ kind: 'ok', data: {} });
    const listeners: Record<string, (event: { error?: unknown; reason?: unknown }) => void> = {};
    target.addEventListener = (type: string, listener: (typeof listeners)[string]) => {
      listeners[type] = listener;
    };
    const setGlobalHandler = jest.fn();

    installCrashReporting({ setGlobalHandler }, undefined);
    listeners.error?.({ error: new Error('x is undefined') });
    listeners.unhandledrejection?.({ reason: new Error('falhou') });

    expect(setGlobalHandler).not.toHaveBeenCalled();
    expect(post.mock.calls).toEqual([
      ['/logs', { mensagem: 'x is undefined' }],
      ['/logs', { mensagem: 'falhou' }],
    ]);
  });
});

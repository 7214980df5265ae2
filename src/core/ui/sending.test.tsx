/*
 * Checks the path of one request, first through the useSending hook and then through sendRequest
 * with a hand-made busy mark. The alert is mocked, so a test can tell what the user would read,
 * and pending gives requests that stay open, so the state can be looked at before and after the
 * answer. The hook's tests cover the mark, onDone and unmounting together; those of sendRequest
 * cover the returned value and the order of take and release.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { showAlert } from '../alerts';
import type { ApiResult } from '../api/result';
import { FailureText } from '../api/result';
import { sendRequest, useSending } from './sending';

// Jest hoists this call above the imports, so sending.ts gets the mocked showAlert too.
jest.mock('../alerts', () => ({ showAlert: jest.fn() }));

// The showAlert mock is shared by the tests; without this, a call from one test would break a
// later not.toHaveBeenCalled.
afterEach(() => jest.clearAllMocks());

/** A request the test settles when it wants. */
function pending<T>() {
  // Placeholders until the promise's executor runs, which happens at once, so the object returned
  // below already holds the real functions.
  let settle: (result: ApiResult<T>) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const promise = new Promise<ApiResult<T>>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { request: jest.fn(() => promise), settle, fail };
}

describe('useSending', () => {
  it('sends one request at a time and hands a success to onDone', async () => {
    const { result } = renderHook(() => useSending());
    const call = pending<string>();
    const onDone = jest.fn();
    // Both sends come from the same render, where sending is still false, so it is the mark's take
    // that has to turn the second one down.
    act(() => {
      result.current.send(call.request, onDone);
      result.current.send(call.request, onDone);
    });
    expect(result.current.sending).toBe(true);
    expect(call.request).toHaveBeenCalledTimes(1);
    await act(async () => call.settle({ kind: 'ok', data: 'feito' }));
    expect(result.current.sending).toBe(false);
    expect(onDone).toHaveBeenCalledWith('feito');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { kind: 'refused', message: 'Recusado.' } as const, 'Recusado.'],
    ['a failure', { kind: 'failed', reason: 'status', message: 'Erro 500.' } as const, 'Erro 500.'],
  ])('shows %s in the alert, calls nothing else and opens the door again', async (_, answer, message) => {
    const { result } = renderHook(() => useSending());
    const call = pending<string>();
    const onDone = jest.fn();
    act(() => result.current.send(call.request, onDone));
    await act(async () => call.settle(answer));
    expect(showAlert).toHaveBeenCalledWith(message);
    expect(onDone).not.toHaveBeenCalled();
    expect(result.current.sending).toBe(false);
    // A fresh request, since the first promise is already settled; its one call shows that the
    // mark was released.
    const again = pending<string>();
    act(() => result.current.send(again.request, onDone));
    expect(again.request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while it is built', 'now'],
    ['after it left', 'later'],
  ])(
    'turns a request that throws %s into a failure in Portuguese, and opens the door again',
    async (_, when) => {
      const { result } = renderHook(() => useSending());
      const call = pending<string>();
      // The first case throws before there is a promise, the second rejects a promise already
      // handed over; both must end in the same alert.
      const request =
        when === 'now'
          ? () => {
              throw new URIError('URI malformed');
            }
          : call.request;
      act(() => result.current.send(request, jest.fn()));
      if (when === 'later') await act(async () => call.fail(new URIError('URI malformed')));
      // Waits because in the first case nothing was awaited after send, and the alert comes in a
      // later microtask.
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith(FailureText.unsendable));
      expect(result.current.sending).toBe(false);
    },
  );

  it('does nothing once the screen is gone', async () => {
    const { result, unmount } = renderHook(() => useSending());
    const call = pending<string>();
    const onDone = jest.fn();
    act(() => result.current.send(call.request, onDone));
    unmount();
    // A refusal, because it would raise an alert if the screen were still mounted.
    await act(async () => call.settle({ kind: 'refused', message: 'Tarde demais.' }));
    expect(showAlert).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('sendRequest', () => {
  it.each([
    ['a success', () => Promise.resolve<ApiResult<number>>({ kind: 'ok', data: 5 }), 5, undefined],
    [
      'a refusal',
      () => Promise.resolve<ApiResult<number>>({ kind: 'refused', message: 'Não.' }),
      undefined,
      'Não.',
    ],
    [
      'a failure',
      () => Promise.resolve<ApiResult<number>>({ kind: 'failed', reason: 'network', message: 'Sem rede.' }),
      undefined,
      'Sem rede.',
    ],
    [
      'an unexpected error',
      () => Promise.reject<ApiResult<number>>(new TypeError('cpf 123.456.789-01')),
      undefined,
      expect.not.stringContaining('123'),
    ],
  ])('after %s gives %p, alerts %p and always clears the busy mark', async (_case, request, data, alert) => {
    const shown = jest.mocked(showAlert);
    const busy: boolean[] = [];
    // push returns the new length, so take records true and gives true. The list then holds the
    // order of the calls: [true, false] means taken once, then released once.
    const mark = { take: () => busy.push(true) > 0, release: () => void busy.push(false) };
    // The promise must resolve in the rejecting row too, since sendRequest turns a thrown error
    // into a failed result.
    await expect(sendRequest(mark, request)).resolves.toBe(data);
    expect(busy).toEqual([true, false]);
    // In the row of the unexpected error, alert is a matcher: the text shown must not contain the
    // digits of the thrown message.
    if (alert === undefined) expect(shown).not.toHaveBeenCalled();
    else expect(shown).toHaveBeenCalledWith(alert);
  });

  // When take gives false, sendRequest returns undefined before it calls the request.
  it('sends nothing while the mark is taken by the request before', async () => {
    const request = jest.fn(() => Promise.resolve<ApiResult<number>>({ kind: 'ok', data: 1 }));
    await expect(sendRequest({ take: () => false, release: jest.fn() }, request)).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });
});

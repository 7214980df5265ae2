/*
 * Exercises `useSending` without a screen or server. Each test hands `send` a request whose
 * promise stays open until `settle` or `fail` is called, so the state can be checked both while
 * the request is on its way and after it ends. `showAlert` is mocked, which makes it and `onDone`
 * the two visible outcomes: a success must reach only `onDone`, and a refusal or failure only the
 * alert.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../core/alerts';
import type { ApiResult } from '../../core/api/result';
import { FailureText } from '../../core/api/result';
import { useSending } from './useSending';

jest.mock('../../core/alerts', () => ({ showAlert: jest.fn() }));

// `showAlert` is one mock shared by the whole file; without clearing its calls, the tests
// expecting no alert would see those of earlier tests.
afterEach(() => jest.clearAllMocks());

/** A request the test settles when it wants. */
function pending<T>() {
  // These placeholders are replaced before `pending` returns, because a Promise runs its executor
  // at once.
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
    // Both calls fall in one `act`, before a new render, so the second is refused by `take()` and
    // not by a redrawn `sending`.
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
    // A fresh request is called only if the first one's end released the mark; otherwise `send`
    // returns early.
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
      // With `now` the request function throws before there is any promise; with `later` its
      // promise rejects. Both must end in the same alert.
      const { result } = renderHook(() => useSending());
      const call = pending<string>();
      const request =
        when === 'now'
          ? () => {
              throw new URIError('URI malformed');
            }
          : call.request;
      act(() => result.current.send(request, jest.fn()));
      if (when === 'later') await act(async () => call.fail(new URIError('URI malformed')));
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith(FailureText.unsendable));
      expect(result.current.sending).toBe(false);
    },
  );

  it('does nothing once the screen is gone', async () => {
    const { result, unmount } = renderHook(() => useSending());
    const call = pending<string>();
    const onDone = jest.fn();
    act(() => result.current.send(call.request, onDone));
    // Unmounting clears the hook's `mounted` flag, so the late refusal is dropped before the
    // alert.
    unmount();
    await act(async () => call.settle({ kind: 'refused', message: 'Tarde demais.' }));
    expect(showAlert).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });
});

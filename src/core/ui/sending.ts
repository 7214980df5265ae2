import { useCallback, useEffect, useRef } from 'react';

import { showAlert } from '../alerts';
import type { ApiResult } from '../api/result';
import { settledLoad } from '../api/result';
import type { BusyMark } from './useBusyMark';
import { useBusyMark } from './useBusyMark';

/**
 * Runs one request of an action (a vote, a save, a look-up) under its busy mark: nothing is sent
 * while the mark is taken (a second activation of the button, even in the same moment), the mark
 * is taken while the request runs and always freed, a refusal or a failure shows its description
 * in the plain alert, and the answer's data is handed back only on success (undefined otherwise).
 * A request that breaks instead of answering ends as a failed one, so nothing can stay busy; what
 * it threw is not shown (it may name the data). `stillShown` false (the screen is gone) leaves
 * the alert out.
 */
export async function sendRequest<T>(
  mark: Pick<BusyMark, 'take' | 'release'>,
  request: () => Promise<ApiResult<T>>,
  stillShown: () => boolean = () => true,
): Promise<T | undefined> {
  if (!mark.take()) return undefined;
  const result = await settledLoad(request);
  mark.release();
  if (result.kind === 'ok') return result.data;
  if (stillShown()) showAlert(result.message);
  return undefined;
}

export type Sending = {
  /** On from the moment a request starts until its answer is in. */
  sending: boolean;
  /**
   * Sends one request unless one is already on its way (a second activation, even in the same
   * moment, does nothing). A success hands its data to `onDone`; a refusal or a failure shows its
   * description in the plain alert and changes nothing else.
   */
  send: <T>(request: () => Promise<ApiResult<T>>, onDone: (data: T) => void) => void;
};

/** The sending state of a screen's action: `sendRequest` under the screen's own busy mark. */
export function useSending(): Sending {
  const mark = useBusyMark();
  const { take, release } = mark;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    <T>(request: () => Promise<ApiResult<T>>, onDone: (data: T) => void) => {
      // Once the screen is gone its mark is left as it is and nothing is shown.
      const own = { take, release: () => mounted.current && release() };
      void sendRequest(own, request, () => mounted.current).then((data) => {
        if (data !== undefined && mounted.current) onDone(data);
      });
    },
    [take, release],
  );

  return { sending: mark.busy, send };
}

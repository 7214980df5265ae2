import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../alerts';
import type { ApiResult } from '../api/result';
import { FailureText } from '../api/result';

/**
 * Runs one request of an action (a vote, a save, a look-up) with its busy mark: the mark is set
 * while it runs and always cleared, a refusal or a failure shows its description in the plain
 * alert, and the answer's data is handed back only on success (undefined otherwise). A request that
 * breaks instead of answering ends as a failed one, so nothing can stay busy; what it threw is not
 * shown (it may name the data). `stillShown` false (the screen is gone) leaves the alert out.
 */
export async function sendRequest<T>(
  setBusy: (busy: boolean) => void,
  request: () => Promise<ApiResult<T>>,
  stillShown: () => boolean = () => true,
): Promise<T | undefined> {
  setBusy(true);
  let result: ApiResult<T>;
  try {
    result = await request();
  } catch {
    result = { kind: 'failed', reason: 'network', message: FailureText.network };
  }
  setBusy(false);
  if (result.kind === 'ok') return result.data;
  if (stillShown()) showAlert(result.message);
  return undefined;
}

export type Sending = {
  /** On from the moment a request starts until its answer is in. */
  sending: boolean;
  /**
   * Sends one request unless one is already on its way (a second tap does nothing). A success hands
   * its data to `onDone`; a refusal or a failure shows its description in the plain alert and
   * changes nothing else.
   */
  send: <T>(request: () => Promise<ApiResult<T>>, onDone: (data: T) => void) => void;
};

/** The sending state of a screen's action: one request at a time, failures in the alert (`sendRequest`). */
export function useSending(): Sending {
  const [sending, setSending] = useState(false);
  // The state above reaches the screen one render late; the ref closes the door at once.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(<T>(request: () => Promise<ApiResult<T>>, onDone: (data: T) => void) => {
    if (busy.current) return;
    busy.current = true;
    const setBusy = (on: boolean) => {
      busy.current = on;
      if (mounted.current) setSending(on);
    };
    void sendRequest(setBusy, request, () => mounted.current).then((data) => {
      if (data !== undefined && mounted.current) onDone(data);
    });
  }, []);

  return { sending, send };
}

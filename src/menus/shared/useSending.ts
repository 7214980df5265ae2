import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../core/alerts';
import type { ApiResult } from '../../core/api/result';
import { FailureText } from '../../core/api/result';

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

/** The sending state of a screen's action: one request at a time, failures in the alert. */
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
    setSending(true);
    const settle = (result: ApiResult<T>) => {
      busy.current = false;
      if (!mounted.current) return;
      setSending(false);
      if (result.kind === 'ok') onDone(result.data);
      else showAlert(result.message);
    };
    request().then(settle, () => settle({ kind: 'failed', reason: 'network', message: FailureText.network }));
  }, []);

  return { sending, send };
}

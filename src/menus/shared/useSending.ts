import { useCallback, useEffect, useRef } from 'react';

import { showAlert } from '../../core/alerts';
import type { ApiResult } from '../../core/api/result';
import { settledLoad } from '../../core/ui/useApiQuery';
import { useBusyMark } from '../../core/ui/useBusyMark';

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

/** The sending state of a screen's action: one request at a time, failures in the alert. */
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
      if (!take()) return;
      // A request that throws instead of answering ends as a failed one: the button never stays off.
      void settledLoad(request).then((result) => {
        if (!mounted.current) return;
        release();
        if (result.kind === 'ok') onDone(result.data);
        else showAlert(result.message);
      });
    },
    [take, release],
  );

  return { sending: mark.busy, send };
}

import { useCallback, useMemo, useRef, useState } from 'react';

/**
 * The busy mark of one button's request. `busy` draws the button off and its spinner; `take`
 * closes the door at once, before the screen draws again, so that two activations in the same
 * moment (a script, assistive technology, a double tap) send one request.
 */
export type BusyMark = {
  /** On from the moment a request starts until its answer is in. */
  readonly busy: boolean;
  /** Takes the mark for a request: false when one is already on its way (send nothing then). */
  take: () => boolean;
  /** Frees the mark once the answer is in (or the request failed). */
  release: () => void;
};

export function useBusyMark(): BusyMark {
  const [busy, setBusy] = useState(false);
  const held = useRef(false);
  const take = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    setBusy(true);
    return true;
  }, []);
  const release = useCallback(() => {
    held.current = false;
    setBusy(false);
  }, []);
  return useMemo(() => ({ busy, take, release }), [busy, take, release]);
}

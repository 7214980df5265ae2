import { useEffect } from 'react';

/**
 * Forms that hold input the user has not sent yet (an open team sheet, a filled-in
 * pre-registration, the team login). Whatever would drop the screens, such as installing a
 * downloaded update, waits while any is marked.
 */
const holders = new Set<object>();

export function hasUnsentInput(): boolean {
  return holders.size > 0;
}

/** Marks the calling form while `unsent` holds; the mark goes with the form. */
export function useUnsentInput(unsent: boolean): void {
  useEffect(() => {
    if (!unsent) return undefined;
    const holder = {};
    holders.add(holder);
    return () => {
      holders.delete(holder);
    };
  }, [unsent]);
}

import type { ReactNode } from 'react';

/** The web build has no push notices: nothing to provide. */
export function NoticesProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

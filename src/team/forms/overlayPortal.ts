import type { ReactNode } from 'react';

/** Phones open pop-ups in a modal of their own; there is no sheet layer to draw into. */
export function overlayPortal(_node: ReactNode, _host: unknown): ReactNode {
  return null;
}

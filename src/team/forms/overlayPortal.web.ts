import type { ReactNode } from 'react';

type CreatePortal = (node: ReactNode, host: Element) => ReactNode;
// The web build's renderer; required here only, since the app carries no type package for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as { createPortal: CreatePortal };

/** Draws `node` into the sheet's layer (a DOM element in the web build). */
export function overlayPortal(node: ReactNode, host: unknown): ReactNode {
  return host instanceof HTMLElement ? createPortal(node, host) : null;
}

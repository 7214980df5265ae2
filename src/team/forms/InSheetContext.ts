import type { RefObject } from 'react';
import { createContext } from 'react';

/**
 * Inside a form sheet: the layer over the sheet where its controls draw their pop-ups on the web
 * (a second browser modal would leave the sheet marked as modal without its dialog role).
 * Null outside a sheet.
 */
export const InSheetContext = createContext<RefObject<unknown> | null>(null);

import { AppConfig } from '../../core/AppConfig';
import { sendAhead } from '../../core/api/sentAhead';
import { directoryEndpoints } from '../../core/contract/directory';

/** The championship list's request for a search text (all championships when it is empty). */
export const homeParams = (titulo: string) => ({ titulo, empresaId: AppConfig.empresaId });

/**
 * Sends the request for the whole championship list as the app starts, before anything is drawn:
 * it needs only the build's settings, and its answer is then on the way while the screens are
 * being built. The list screen's first load takes it over.
 */
export function startHomeLoad(): void {
  sendAhead(directoryEndpoints.home, homeParams(''));
}

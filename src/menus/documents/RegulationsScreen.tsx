/*
 * Hands the `regulamentos` endpoint to the shared list, which requests and draws it.
 */
import { menusEndpoints } from '../../core/contract/menus';
import { DocumentListScreen } from './DocumentListScreen';

/** The championship's regulations. */
export function RegulationsScreen() {
  return <DocumentListScreen documents={menusEndpoints.regulamentos} />;
}

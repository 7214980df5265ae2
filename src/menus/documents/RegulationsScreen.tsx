/*
 * Shows the shared document list with its kind fixed to 'regulamentos'.
 */
import { DocumentListScreen } from './DocumentListScreen';

/** The championship's regulations. */
export function RegulationsScreen() {
  return <DocumentListScreen kind="regulamentos" />;
}

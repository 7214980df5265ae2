import { menusEndpoints } from '../../core/contract/menus';
import { DocumentListScreen } from './DocumentListScreen';

/** The documents of the championship's tribunal. */
export function TribunalScreen() {
  return <DocumentListScreen documents={menusEndpoints.tribunal} />;
}

/*
 * Passes the `escalaArbitragem` endpoint to the shared document list, which does the rest.
 */
import { menusEndpoints } from '../../core/contract/menus';
import { DocumentListScreen } from './DocumentListScreen';

/** The championship's referee schedules. */
export function RefereeScheduleScreen() {
  return <DocumentListScreen documents={menusEndpoints.escalaArbitragem} />;
}

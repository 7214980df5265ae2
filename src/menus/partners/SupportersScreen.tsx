/*
 * Binds the shared partner list to the supporters' endpoint and its own empty message.
 */
import { menusEndpoints } from '../../core/contract/menus';
import { PartnerListScreen } from './PartnerListScreen';

/** The championship's supporters. */
export function SupportersScreen() {
  return <PartnerListScreen partners={menusEndpoints.apoiadores} emptyText="Nenhum apoiador encontrado!" />;
}

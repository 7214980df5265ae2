/*
 * Binds the shared partner list to the sponsors' endpoint and its own empty message.
 */
import { menusEndpoints } from '../../core/contract/menus';
import { PartnerListScreen } from './PartnerListScreen';

/** The championship's sponsors. */
export function SponsorsScreen() {
  return (
    <PartnerListScreen partners={menusEndpoints.patrocinadores} emptyText="Nenhum patrocinador encontrado!" />
  );
}

/*
 * Fixes the shared partner list to the `patrocinadores` entry of `PARTNER_LISTS`.
 */
import { PartnerListScreen } from './PartnerListScreen';

/** The championship's sponsors. */
export function SponsorsScreen() {
  return <PartnerListScreen kind="patrocinadores" />;
}

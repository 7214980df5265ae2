/*
 * Fixes the shared partner list to the `apoiadores` entry of `PARTNER_LISTS`.
 */
import { PartnerListScreen } from './PartnerListScreen';

/** The championship's supporters. */
export function SupportersScreen() {
  return <PartnerListScreen kind="apoiadores" />;
}

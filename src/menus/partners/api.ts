import { apiClient } from '../../core/api/ApiClient';
import { path } from '../../core/api/paths';
import type { ParceirosField } from './records';
import { readParceiros } from './records';

export type PartnerKind = 'patrocinadores' | 'apoiadores';

type PartnerList = {
  path: (campeonatoId: number) => string;
  /** The answer's field holding the list. */
  field: ParceirosField;
  emptyText: string;
};

/** Sponsors and supporters differ only in their path, their answer's field and their empty text. */
export const PARTNER_LISTS: Record<PartnerKind, PartnerList> = {
  patrocinadores: {
    path: (campeonatoId) => path`/campeonatos/${campeonatoId}/patrocinadores`,
    field: 'patrocinadores',
    emptyText: 'Nenhum patrocinador encontrado!',
  },
  apoiadores: {
    path: (campeonatoId) => path`/campeonatos/${campeonatoId}/apoiadores`,
    field: 'apoiadores',
    emptyText: 'Nenhum apoiador encontrado!',
  },
};

export function fetchParceiros(kind: PartnerKind, campeonatoId: number) {
  const { path: pathOf, field } = PARTNER_LISTS[kind];
  return apiClient.get(pathOf(campeonatoId), readParceiros(field));
}

import { apiClient } from '../../core/api/ApiClient';
import { path } from '../../core/api/paths';
import type { ArquivosField } from './records';
import { readArquivos } from './records';

export type DocumentKind = 'regulamentos' | 'tribunal' | 'escala';

type DocumentList = {
  /** The list's path under the championship. */
  path: (campeonatoId: number) => string;
  /** The answer's field holding the list. */
  field: ArquivosField;
};

/** The three kinds of documents differ only in their path and the field of their answer. */
export const DOCUMENT_LISTS: Record<DocumentKind, DocumentList> = {
  regulamentos: {
    path: (campeonatoId) => path`/campeonatos/${campeonatoId}/regulamentos`,
    field: 'regulamentos',
  },
  tribunal: {
    path: (campeonatoId) => path`/campeonatos/${campeonatoId}/tribunal`,
    field: 'tribunais',
  },
  escala: {
    path: (campeonatoId) => path`/campeonatos/${campeonatoId}/escala/arbitragem`,
    field: 'escalaarbitragens',
  },
};

export function fetchArquivos(kind: DocumentKind, campeonatoId: number) {
  const { path: pathOf, field } = DOCUMENT_LISTS[kind];
  return apiClient.get(pathOf(campeonatoId), readArquivos(field));
}

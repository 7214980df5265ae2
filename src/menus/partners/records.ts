import * as contract from '../../core/contract/menus';
import type { Read } from '../../core/contract/read';
import { reader } from '../../core/contract/read';

/** A sponsor or a supporter. */
export type Parceiro = Read<typeof contract.ParceiroSchema>;

export type ParceirosField = keyof typeof contract.ParceirosAnswers;

const readers = {
  patrocinadores: reader(contract.ParceirosAnswers.patrocinadores),
  apoiadores: reader(contract.ParceirosAnswers.apoiadores),
};

/** Reads the partners under `field`; a missing list is an empty one. */
export const readParceiros =
  (field: ParceirosField) =>
  (body: unknown): Parceiro[] =>
    (readers[field](body) as Record<ParceirosField, Parceiro[]>)[field];

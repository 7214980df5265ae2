import * as contract from '../../core/contract/menus';
import type { Read } from '../../core/contract/read';
import { reader } from '../../core/contract/read';

/** One document: its title and the full address of its file. */
export type Arquivo = Read<typeof contract.ArquivoSchema>;

export type ArquivosField = keyof typeof contract.ArquivosAnswers;

const readers = {
  regulamentos: reader(contract.ArquivosAnswers.regulamentos),
  tribunais: reader(contract.ArquivosAnswers.tribunais),
  escalaarbitragens: reader(contract.ArquivosAnswers.escalaarbitragens),
};

/** Reads the documents under `field`; a missing list is an empty one. */
export const readArquivos =
  (field: ArquivosField) =>
  (body: unknown): Arquivo[] =>
    (readers[field](body) as Record<ArquivosField, Arquivo[]>)[field];

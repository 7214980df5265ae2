import { list, rec, str } from '../../core/api/decode';
import type { JsonObject } from '../../core/api/result';

/** One document: its title and the full address of its file. */
export type Arquivo = { titulo: string; arquivo: string };

function readArquivo(value: unknown): Arquivo {
  const raw = rec(value);
  return { titulo: str(raw.titulo), arquivo: str(raw.arquivo) };
}

/** Reads the documents under `field`; a missing list is an empty one. */
export const readArquivos =
  (field: string) =>
  (body: JsonObject): Arquivo[] =>
    list(body[field], readArquivo, field);

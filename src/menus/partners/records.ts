import { list, rec, str } from '../../core/api/decode';
import type { JsonObject } from '../../core/api/result';

/** A sponsor or a supporter. */
export type Parceiro = { image_large: string; nome: string; texto: string; site: string };

function readParceiro(value: unknown): Parceiro {
  const raw = rec(value);
  return {
    image_large: str(raw.image_large),
    nome: str(raw.nome),
    texto: str(raw.texto),
    site: str(raw.site),
  };
}

/** Reads the partners under `field`; a missing list is an empty one. */
export const readParceiros =
  (field: string) =>
  (body: JsonObject): Parceiro[] =>
    list(body[field], readParceiro, field);

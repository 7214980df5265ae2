import { list, num, rec, requireRec, str } from '../../core/api/decode';
import type { JsonObject } from '../../core/api/result';

/** A field (venue) as the list shows it. */
export type CampoItem = { id: number; image_small: string; nome: string; descricao: string };

/** One field, as its own screen shows it. */
export type CampeonatoCampo = { image_large: string; nome: string; descricao: string };

function readCampoItem(value: unknown): CampoItem {
  const raw = rec(value);
  return {
    id: num(raw.id),
    image_small: str(raw.image_small),
    nome: str(raw.nome),
    descricao: str(raw.descricao),
  };
}

/** The championship's fields; a missing list is an empty one. */
export function readCampos(body: JsonObject): CampoItem[] {
  return list(body.campos, readCampoItem, 'campos');
}

export function readCampeonatoCampo(body: JsonObject): CampeonatoCampo {
  const raw = requireRec(body.campeonatocampo, 'campeonatocampo');
  return { image_large: str(raw.image_large), nome: str(raw.nome), descricao: str(raw.descricao) };
}

import { list, num, rec, requireRec, str } from '../../core/api/decode';
import type { JsonObject } from '../../core/api/result';

/** A news item as the list shows it; `fotos` is how many photos the item has. */
export type NoticiaResumo = {
  id: number;
  image_small: string;
  subtitulo: string;
  nome: string;
  chamada: string;
  fotos: number;
};

export type Foto = { image_small: string; image: string };

/** A news item in full. */
export type Noticia = {
  nome: string;
  chamada: string;
  /** The video's id on the video service; empty when the item has no video. */
  video_url: string;
  image_large: string;
  fotos: Foto[];
};

function readResumo(value: unknown): NoticiaResumo {
  const raw = rec(value);
  return {
    id: num(raw.id),
    image_small: str(raw.image_small),
    subtitulo: str(raw.subtitulo),
    nome: str(raw.nome),
    chamada: str(raw.chamada),
    // The list counts the photos; a list of photos in its place counts by its length.
    fotos: Array.isArray(raw.fotos) ? raw.fotos.length : num(raw.fotos),
  };
}

function readFoto(value: unknown): Foto {
  const raw = rec(value);
  return { image_small: str(raw.image_small), image: str(raw.image) };
}

export const readNoticias = (body: JsonObject) => list(body.noticias, readResumo, 'noticias');

export function readNoticia(body: JsonObject): Noticia {
  const raw = requireRec(body.noticia, 'noticia');
  return {
    nome: str(raw.nome),
    chamada: str(raw.chamada),
    video_url: str(raw.video_url),
    image_large: str(raw.image_large),
    // A count in place of the photos (the list's form) means no gallery.
    fotos: Array.isArray(raw.fotos) ? list(raw.fotos, readFoto) : [],
  };
}

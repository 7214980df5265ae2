import * as contract from '../../core/contract/menus';
import type { Read } from '../../core/contract/read';
import { reader } from '../../core/contract/read';

/** A news item as the list shows it; `fotos` is how many photos the item has. */
export type NoticiaResumo = Read<typeof contract.NoticiaResumoSchema>;

export type Foto = Read<typeof contract.FotoSchema>;

/** A news item in full; `video_url` is the video's id on the video service, empty without one. */
export type Noticia = Read<typeof contract.NoticiaAnswer>['noticia'];

const readNoticiasAnswer = reader(contract.NoticiasAnswer);
const readNoticiaAnswer = reader(contract.NoticiaAnswer);

export const readNoticias = (body: unknown): NoticiaResumo[] => readNoticiasAnswer(body).noticias;

export const readNoticia = (body: unknown): Noticia => readNoticiaAnswer(body).noticia;

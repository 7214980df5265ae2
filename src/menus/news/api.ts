import { apiClient } from '../../core/api/ApiClient';
import { path } from '../../core/api/paths';
import { readNoticia, readNoticias } from './records';

// News belong to the championship as a whole: their paths never carry the category.
export const newsPath = (campeonatoId: number) => path`/campeonatos/${campeonatoId}/noticias`;
export const newsItemPath = (campeonatoId: number, noticiaId: number) =>
  path`/campeonatos/${campeonatoId}/noticias/${noticiaId}`;

export function fetchNoticias(campeonatoId: number) {
  return apiClient.get(newsPath(campeonatoId), readNoticias);
}

export function fetchNoticia(campeonatoId: number, noticiaId: number) {
  return apiClient.get(newsItemPath(campeonatoId, noticiaId), readNoticia);
}

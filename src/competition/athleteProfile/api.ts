import { apiClient } from '../../core/api/ApiClient';
import { path } from '../../core/api/paths';
import { readPerfilAtleta } from './records';

export const athletePath = (basePath: string, atletaId: number) => basePath + path`/atletas/${atletaId}`;

/** An athlete's entry in the chosen championship, with totals and games. */
export function fetchPerfilAtleta(basePath: string, atletaId: number) {
  return apiClient.get(athletePath(basePath, atletaId), readPerfilAtleta);
}

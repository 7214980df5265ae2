import { apiClient } from '../../core/api/ApiClient';
import { path } from '../../core/api/paths';
import { readPerfilTime } from './records';

export const teamPath = (basePath: string, timeId: number) => basePath + path`/times/${timeId}`;

/** A team's entry in the chosen championship, with its squad, commission and games. */
export function fetchPerfilTime(basePath: string, timeId: number) {
  return apiClient.get(teamPath(basePath, timeId), readPerfilTime);
}

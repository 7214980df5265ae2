import { apiClient } from '../../core/api/ApiClient';
import { path } from '../../core/api/paths';
import { readBid, readBoletim, readTimes } from './records';

export const teamsPath = (basePath: string) => `${basePath}/times`;
export const bidPath = (basePath: string) => `${basePath}/bid`;
export const bulletinPath = (basePath: string, timeId: number) => basePath + path`/bid/${timeId}`;

/** Every team of the championship, with its counts of registrations. */
export function fetchTimes(basePath: string) {
  return apiClient.get(teamsPath(basePath), readTimes);
}

/** The teams of the registration bulletin. */
export function fetchBid(basePath: string) {
  return apiClient.get(bidPath(basePath), readBid);
}

/** One team's bulletin: its registered athletes and commission members. */
export function fetchBoletim(basePath: string, timeId: number) {
  return apiClient.get(bulletinPath(basePath, timeId), readBoletim);
}

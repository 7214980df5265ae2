/*
 * Requests the championship's Raio-x record and parses the answer with its contract reader.
 */
import { apiClient } from '../../core/api/ApiClient';
import { readRaioX } from './records';

export const raioxPath = (basePath: string) => `${basePath}/raiox`;

/** The championship's overview. */
export function fetchRaioX(basePath: string) {
  return apiClient.get(raioxPath(basePath), readRaioX);
}

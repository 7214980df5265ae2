import { apiClient } from '../../core/api/ApiClient';
import { readPunicoes } from './records';

/** The punishments under the championship's base path (in its category's form when one is chosen). */
export const punishmentsPath = (basePath: string) => `${basePath}/punicoes`;

export function fetchPunicoes(basePath: string) {
  return apiClient.get(punishmentsPath(basePath), readPunicoes);
}

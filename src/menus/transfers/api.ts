import { apiClient } from '../../core/api/ApiClient';
import { path } from '../../core/api/paths';
import { readMercado, readVoteFigures } from './records';

export const transfersPath = (basePath: string) => `${basePath}/vaivem`;

/** The vote never carries the category: it names the championship and the transfer alone. */
export const transferVotePath = (campeonatoId: number, vaivemId: number, approve: boolean) =>
  path`/campeonatos/${campeonatoId}/vaivem/${vaivemId}/${approve ? 1 : 0}/update`;

/** Every transfer, and the most approved and most disapproved ones. */
export function fetchMercado(basePath: string) {
  return apiClient.get(transfersPath(basePath), readMercado);
}

/** Approves or disapproves one transfer; the answer holds its new figures. */
export function voteTransfer(campeonatoId: number, vaivemId: number, approve: boolean) {
  return apiClient.request('POST', transferVotePath(campeonatoId, vaivemId, approve), readVoteFigures);
}

import { apiClient } from '../api/ApiClient';
import type { ApiResult } from '../api/result';
import { appEndpoints } from '../contract/app';

/** Ends the team's session at the server. */
export function logoutTeam(campeonatoId: number, token: string): Promise<ApiResult<unknown>> {
  return apiClient.send(appEndpoints.logout, { campeonatoId }, { team: { campeonatoId, token } });
}

/*
 * Sends the logout as a DELETE on the championship's path with the team's token; the caller
 * handles the result.
 */
import { apiClient } from '../api/ApiClient';
import { path } from '../api/paths';
import type { ApiResult, JsonObject } from '../api/result';

/** Ends the team's session at the server. */
export function logoutTeam(campeonatoId: number, token: string): Promise<ApiResult<JsonObject>> {
  return apiClient.delete(path`/campeonatos/${campeonatoId}/auth/time/logout`, undefined, { token });
}

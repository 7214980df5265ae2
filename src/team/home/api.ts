/**
 * What every team request shares: the team base path of the chosen championship (in its
 * category's form when one is chosen) and the team token, which goes only in the bearer header of
 * requests under that championship's path.
 */
import { AppColors } from '../../core/AppColors';
import { apiClient } from '../../core/api/ApiClient';
import { path, teamBasePath } from '../../core/api/paths';
import type { ApiResult, JsonObject } from '../../core/api/result';
import { FailureText } from '../../core/api/result';
import type { AuthContextValue } from '../../core/state/AuthContext';
import { useAuth } from '../../core/state/AuthContext';
import { reader } from '../../core/contract/read';
import { LoginAnswer as LoginAnswerSchema } from '../../core/contract/team';
import type { TimeHome } from './records';
import { readTimeHome } from './records';

export type TeamScope = {
  campeonatoId: number;
  /** The chosen category's id; 0 while none is chosen. */
  subcategoriaId: number;
  /** The chosen category's name; absent while none is chosen. */
  subcategoriaNome?: string;
  /** Where every team request of the chosen championship goes. */
  basePath: string;
  /** The team token held by the app state; absent before a login. */
  token?: string;
  /** The championship's colours; the palette's stand in for a missing or empty one. */
  cor1: string;
  cor2: string;
};

export const NO_TOKEN_TEXT = 'Erro ao carregar token do time!';

export function teamScope({
  campeonato,
  subcategoria,
  subcategoriaId,
  tokenTime,
}: Pick<AuthContextValue, 'campeonato' | 'subcategoria' | 'subcategoriaId' | 'tokenTime'>): TeamScope {
  const campeonatoId = campeonato?.id ?? 0;
  const categoria = subcategoria ? subcategoriaId : 0;
  return {
    campeonatoId,
    subcategoriaId: categoria,
    subcategoriaNome: subcategoria ? subcategoria.nome : undefined,
    basePath: teamBasePath(campeonatoId, categoria),
    token: tokenTime,
    cor1: campeonato?.cores.cor1 || AppColors.cor1,
    cor2: campeonato?.cores.cor2 || AppColors.cor2,
  };
}

/** The team scope of the chosen championship, for the team screen and its sections. */
export function useTeamScope(): TeamScope {
  return teamScope(useAuth());
}

/** The login always goes to the championship's own path, never the category's. */
export const teamLoginPath = (campeonatoId: number) => path`/campeonatos/${campeonatoId}/auth/time/login`;

/** The refusal a team request gets when no token is at hand; nothing is sent. */
function noToken<T>(): Promise<ApiResult<T>> {
  return Promise.resolve({ kind: 'refused', message: NO_TOKEN_TEXT });
}

/** A request that broke instead of answering counts as a failed one, so no screen waits forever. */
function settled<T>(request: Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  return request.catch(() => ({ kind: 'failed', reason: 'network', message: FailureText.network }));
}

/** GET under the team base path with the bearer token. */
export function teamGet<T>(
  scope: Pick<TeamScope, 'basePath' | 'token'>,
  subPath: string,
  read: (body: JsonObject) => T,
): Promise<ApiResult<T>> {
  if (!scope.token) return noToken();
  return settled(apiClient.get(scope.basePath + subPath, read, { token: scope.token }));
}

/** POST of a JSON body under the team base path with the bearer token. */
export function teamPost<T = JsonObject>(
  scope: Pick<TeamScope, 'basePath' | 'token'>,
  subPath: string,
  body: JsonObject,
  read?: (body: JsonObject) => T,
): Promise<ApiResult<T>> {
  if (!scope.token) return noToken();
  return settled(apiClient.post(scope.basePath + subPath, body, read, { token: scope.token }));
}

/**
 * The team home, with the token the app state holds (the screen shows the home only once the
 * token of a login is held, so its first load carries that token). A section reloads its own part
 * with it too.
 */
export function fetchTeamHome(scope: Pick<TeamScope, 'basePath' | 'token'>): Promise<ApiResult<TimeHome>> {
  return teamGet(scope, '/home', readTimeHome);
}

export type LoginAnswer = { token?: string };

export const readLoginAnswer: (body: unknown) => LoginAnswer = reader(LoginAnswerSchema);

/** The login: e-mail and password exactly as typed, without a token and without the category. */
export function loginTeam(
  campeonatoId: number,
  email: string,
  senha: string,
): Promise<ApiResult<LoginAnswer>> {
  return settled(apiClient.post(teamLoginPath(campeonatoId), { email, senha }, readLoginAnswer));
}

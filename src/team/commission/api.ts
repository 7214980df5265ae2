/** The commission section's requests, all under the team base path with the team token. */
import { path } from '../../core/api/paths';
import type { ApiResult } from '../../core/api/result';
import type { TeamScope } from '../home/api';
import { teamPost } from '../home/api';
import type { CancelAnswer, ComissaoForm, SaveAnswer } from './form';
import { memberBody, readCancelAnswer, readSaveAnswer } from './form';

type Scope = Pick<TeamScope, 'basePath' | 'token'>;

/**
 * `teamPost` takes this relative to the scope, so the base path does not belong in it.
 */
export const storePath = '/comissoes/store';
/**
 * The id is the registration's own: 7 gives `/comissoes/7/update`.
 */
export const updatePath = (comissaoId: number) => path`/comissoes/${comissaoId}/update`;
export const cancelPath = (comissaoId: number) => path`/comissoes/${comissaoId}/cancel/update`;

/**
 * `memberBody` copies just the keys in `COMMISSION_BODY_KEYS`, so a form field outside that list
 * never reaches the server.
 */
export function storeMember(scope: Scope, form: ComissaoForm): Promise<ApiResult<SaveAnswer>> {
  return teamPost(scope, storePath, memberBody(form), readSaveAnswer);
}

/**
 * The target comes from `comissaoId`; `form.id` plays no part in the path, so the caller must pass
 * the id that belongs to the form.
 */
export function updateMember(
  scope: Scope,
  comissaoId: number,
  form: ComissaoForm,
): Promise<ApiResult<SaveAnswer>> {
  return teamPost(scope, updatePath(comissaoId), memberBody(form), readSaveAnswer);
}

/** The reason goes as typed; null when nothing was ever typed. */
export function cancelMember(
  scope: Scope,
  comissaoId: number,
  motivo: string | null,
): Promise<ApiResult<CancelAnswer>> {
  // `readCancelAnswer` reduces the answer to an id, which `withCancelled` uses to drop the entry.
  return teamPost(scope, cancelPath(comissaoId), { motivo_cancelamento: motivo }, readCancelAnswer);
}

import type { ApiResult } from '../../core/api/result';
import type { LoginResult } from '../../core/contract/team';

export const NO_LOGIN_TOKEN_TEXT = 'Erro ao identificar token';

export type LoginOutcome = { kind: 'token'; token: string } | { kind: 'alert'; message: string };

/** What a login answer leads to: the token to keep, or the text of the alert to show. */
export function loginOutcome(result: ApiResult<LoginResult>): LoginOutcome {
  if (result.kind !== 'ok') return { kind: 'alert', message: result.message };
  if (result.data.token === undefined) return { kind: 'alert', message: NO_LOGIN_TOKEN_TEXT };
  return { kind: 'token', token: result.data.token };
}

export type Secao = 'atletas' | 'comissao' | 'jogos';

/** The bar's sections, in their order, with their button texts. */
export const SECOES: readonly { secao: Secao; titulo: string }[] = [
  { secao: 'atletas', titulo: 'Atletas' },
  { secao: 'comissao', titulo: 'Comissão técnica' },
  { secao: 'jogos', titulo: 'Jogos' },
];

/**
 * What a section hands the home for its part of the last answer: the new part, or how to change
 * the part as it is when the change lands (for answers that may arrive after a reload).
 */
export type SectionChange<V> = V | ((current: V) => V);

export function applyChange<V>(current: V, change: SectionChange<V>): V {
  return typeof change === 'function' ? (change as (current: V) => V)(current) : change;
}

import { path } from '../../core/api/paths';
import type { TeamScope } from '../home/api';
import { teamGet, teamPost } from '../home/api';
import { readPresencaMarks, readPresencas } from './records';

type Scope = Pick<TeamScope, 'basePath' | 'token'>;

export const presencasPath = (jogoId: number) => path`/jogos/${jogoId}/presenca/show`;

export const presencaPath = (jogoId: number, presencaId: number, presente: boolean) =>
  presente
    ? path`/jogos/${jogoId}/presenca/${presencaId}/add/update`
    : path`/jogos/${jogoId}/presenca/${presencaId}/remove/update`;

export const titularPath = (jogoId: number, presencaId: number, titular: boolean) =>
  path`/jogos/${jogoId}/titular/${presencaId}/${titular ? 1 : 0}/update`;

export const arbitragemPath = (jogoId: number) => path`/jogos/${jogoId}/arbitragem/update`;

/** A game's attendance list. */
export function fetchPresencas(scope: Scope, jogoId: number) {
  return teamGet(scope, presencasPath(jogoId), readPresencas);
}

/** Marks an athlete present (true) or absent (false). */
export function postPresenca(scope: Scope, jogoId: number, presencaId: number, presente: boolean) {
  return teamPost(scope, presencaPath(jogoId, presencaId, presente), {}, readPresencaMarks);
}

/** Makes a present athlete a starter (true) or not (false). */
export function postTitular(scope: Scope, jogoId: number, presencaId: number, titular: boolean) {
  return teamPost(scope, titularPath(jogoId, presencaId, titular), {}, readPresencaMarks);
}

/** The team's evaluation of a played game's refereeing; a missing vote or comment goes as null. */
export function postVotoArbitragem(
  scope: Scope,
  jogoId: number,
  voto: number | null,
  comentario: string | null,
) {
  return teamPost(scope, arbitragemPath(jogoId), { voto, comentario });
}

import type { Figures, Mercado } from '../../core/contract/menus';

/**
 * The market after a vote on the transfer shown at `index`: that entry takes the answer's figures,
 * every other entry and both top lists stay as they were. When a reload has moved the list
 * meanwhile, the transfer is found by its id; when it is gone, nothing changes.
 */
export function applyVote(mercado: Mercado, index: number, id: number, figures: Partial<Figures>): Mercado {
  const at = mercado.vaivem[index]?.id === id ? index : mercado.vaivem.findIndex((v) => v.id === id);
  if (at < 0) return mercado;
  const vaivem = mercado.vaivem.slice();
  vaivem[at] = { ...vaivem[at], ...figures };
  return { ...mercado, vaivem };
}

/** The rank shown in the top cards: 1º, 2º, ... */
export const rankText = (index: number) => `${index + 1}º`;

import type { FaseAtual, GameLine, GapLine } from '../phase';
import { currentRound, gameLines } from '../phase';

export type RoundsLine =
  { kind: 'header'; key: 'header' } | { kind: 'roundBar'; key: 'roundBar' } | GameLine | GapLine;

/**
 * The lines of the rounds screen: a grouped phase shows its current round (nothing when the
 * index points at no round), a phase without groups all its games.
 */
export function roundsLines({ fase }: FaseAtual): RoundsLine[] {
  const lines: RoundsLine[] = [{ kind: 'header', key: 'header' }];
  if (fase.is_grupos) {
    const rodada = currentRound(fase.rodadas, fase.rodadaAtualIndex);
    if (rodada) {
      lines.push({ kind: 'roundBar', key: 'roundBar' });
      lines.push(...gameLines(rodada.jogos, `round-${fase.rodadaAtualIndex}`));
    }
  } else {
    lines.push(...gameLines(fase.jogos, 'phase'));
  }
  lines.push({ kind: 'gap', key: 'gap' });
  return lines;
}

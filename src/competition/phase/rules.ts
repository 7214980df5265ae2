import type { Campeonato } from '../../core/state/records';
import { championshipFlag } from '../../core/flags';
import type { CampeonatoJogo } from '../games';
import type { Anuncio, Fase, Grupo, PhaseStandings, Rodada } from '../../core/contract/competition';

export const PHASE_LOAD_ERROR = 'Erro ao carregar fase!';

/**
 * The font size of a neighbouring phase's name on its 50-wide label, so that its longest word
 * fits on one line instead of breaking inside the word.
 */
export function phaseLabelSize(nome: string): number {
  const longest = Math.max(0, ...nome.split(/\s+/).map((word) => word.length));
  if (longest <= 7) return 10;
  if (longest <= 9) return 9;
  if (longest <= 10) return 8;
  return 7;
}

/** Which arrows of a round bar lead somewhere. */
export function roundArrows(
  rodadas: readonly Rodada[],
  index: number,
): { canPrev: boolean; canNext: boolean } {
  return { canPrev: rodadas[index - 1] !== undefined, canNext: rodadas[index + 1] !== undefined };
}

/** The round index after a step of -1 or +1; it stays where no round exists on that side. */
export function steppedRound(rodadas: readonly Rodada[], index: number, step: -1 | 1): number {
  return rodadas[index + step] !== undefined ? index + step : index;
}

/** The current round, when the index points at one. */
export function currentRound(rodadas: readonly Rodada[], index: number): Rodada | undefined {
  return Number.isInteger(index) ? rodadas[index] : undefined;
}

/** Moves one group's round; the other groups keep theirs. */
export function moveGroupRound(fase: Fase, groupIndex: number, step: -1 | 1): Fase {
  return {
    ...fase,
    grupos: fase.grupos.map((grupo, g) =>
      g === groupIndex
        ? { ...grupo, rodadaAtualIndex: steppedRound(grupo.rodadas, grupo.rodadaAtualIndex, step) }
        : grupo,
    ),
  };
}

/** Moves the round of a whole phase (rounds screen). */
export function movePhaseRound(fase: Fase, step: -1 | 1): Fase {
  return { ...fase, rodadaAtualIndex: steppedRound(fase.rodadas, fase.rodadaAtualIndex, step) };
}

/**
 * A group shows its rounds block unless the championship plays groups against each other
 * (`flagconfrontogrupos` 1, from the answer), games have their own tab (`flagdesativarexibirjogos`
 * set, from the chosen championship), or there is no round to show.
 */
export function showsRoundsBlock(
  grupo: Grupo,
  answerParams: Record<string, unknown>,
  chosenParams: Record<string, unknown>,
): boolean {
  return (
    !championshipFlag(answerParams, 'flagconfrontogrupos') &&
    !championshipFlag(chosenParams, 'flagdesativarexibirjogos') &&
    currentRound(grupo.rodadas, grupo.rodadaAtualIndex) !== undefined
  );
}

export function showsGeneralClassification(campeonato: Campeonato): boolean {
  return championshipFlag(campeonato.params, 'flagclassificacaogeral');
}

/** A game as one line of a card of games; the first and last close the card. */
export type GameLine = { kind: 'game'; key: string; jogo: CampeonatoJogo; first: boolean; last: boolean };

/** The room left under the last card of a list of lines. */
export type GapLine = { kind: 'gap'; key: 'gap' };

export function gameLines(jogos: readonly CampeonatoJogo[], keyPrefix: string): GameLine[] {
  return jogos.map((jogo, index) => ({
    kind: 'game',
    key: `${keyPrefix}-${jogo.id}-${index}`,
    jogo,
    first: index === 0,
    last: index === jogos.length - 1,
  }));
}

/** The lines of the phase standings screen, top to bottom. */
export type PhaseLine =
  | { kind: 'ads'; key: 'topo' | 'rodape'; anuncios: Anuncio[] }
  | { kind: 'header'; key: 'header' }
  | { kind: 'general'; key: 'general' }
  | { kind: 'group'; key: string; index: number }
  | { kind: 'legend'; key: 'legend' }
  | GameLine
  | GapLine;

export function phaseLines(data: PhaseStandings): PhaseLine[] {
  const { fase } = data.faseAtual;
  const lines: PhaseLine[] = [];
  if (data.topoAnuncios.length > 0) lines.push({ kind: 'ads', key: 'topo', anuncios: data.topoAnuncios });
  lines.push({ kind: 'header', key: 'header' });
  if (showsGeneralClassification(data.campeonato)) lines.push({ kind: 'general', key: 'general' });
  if (fase.is_grupos) {
    fase.grupos.forEach((_grupo, index) => lines.push({ kind: 'group', key: `group-${index}`, index }));
    lines.push({ kind: 'legend', key: 'legend' });
  } else {
    lines.push(...gameLines(fase.jogos, 'phase'));
  }
  lines.push({ kind: 'gap', key: 'gap' });
  if (data.rodapeAnuncios.length > 0)
    lines.push({ kind: 'ads', key: 'rodape', anuncios: data.rodapeAnuncios });
  return lines;
}

/**
 * How many lines the standings draw in their first frame: those down to the first group's card,
 * so that the first group shows before the others are built; undefined for a phase without groups.
 */
export function linesToFirstGroup(lines: readonly { kind: string }[]): number | undefined {
  const first = lines.findIndex((line) => line.kind === 'group');
  return first >= 0 ? first + 1 : undefined;
}

/** The picture of an advertisement entry. */
export function adImage(anuncio: Anuncio): string | undefined {
  for (const key of ['image_large', 'image_small', 'imagem', 'image']) {
    const value = anuncio[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
}

import { teamAreaFlag } from '../../core/flags';
import type { Configuracoes, JogoTime } from '../../core/contract/team';
import type { Presenca, PresencaMarks } from '../../core/contract/team';

export const VOTOS: readonly { valor: number; texto: string }[] = [
  { valor: 1, texto: 'Ruim' },
  { valor: 2, texto: 'Regular' },
  { valor: 3, texto: 'Bom' },
  { valor: 4, texto: 'Ótimo' },
  { valor: 5, texto: 'Excelente' },
];

export const EMPTY_GAMES_TEXT = 'Nenhum jogoencontrado!';

/** A game's place in the list as shown: its position from 1, followed by "º". */
export const ordinal = (index: number) => `${index + 1}º`;

/** Which of a game's two buttons show. */
export function gameButtons(jogo: JogoTime, configuracoes: Configuracoes) {
  return {
    presencas: teamAreaFlag(configuracoes, 'inscricao_jogo_presenca') && !jogo.isAconteceu,
    arbitragem:
      teamAreaFlag(configuracoes, 'inscricao_jogo_arbitragem') && !jogo.isArbitragem && jogo.isAconteceu,
  };
}

export const presencaText = (is: boolean) => (is ? 'Presença confirmada' : 'Presença não confirmada');
export const arbitragemText = (is: boolean) =>
  is ? 'Voto da arbitragem computado' : 'Voto da arbitragem pendente';

/** The list after a vote for game `jogoId` was recorded: that game, found by its id, is marked. */
export function markVoted(jogos: JogoTime[], jogoId: number): JogoTime[] {
  return jogos.map((jogo) => (jogo.id === jogoId ? { ...jogo, isArbitragem: true } : jogo));
}

/** The attendance list after the server answered a change of entry `presencaId`. */
export function applyMarks(presencas: Presenca[], presencaId: number, marks: PresencaMarks): Presenca[] {
  return presencas.map((entry) =>
    entry.id === presencaId ? { ...entry, presenca: marks.presenca, titular: marks.titular } : entry,
  );
}

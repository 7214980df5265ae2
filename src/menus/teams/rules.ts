import { plural } from '../../core/plural';
import type { TimeInscrito } from '../../core/contract/menus';

export const athletesWord = (count: number) => plural(count, 'atleta', 'atletas');
export const commissionWord = (count: number) => plural(count, 'membro da comissão', 'membros da comissão');

/** The team's name line: its short name and its name. */
export function teamNameLine(time: Pick<TimeInscrito, 'sigla' | 'nome'>): string {
  return [time.sigla, time.nome].filter((part) => part !== '').join(' - ');
}

/** What a screen reader says for a team's card. */
export function teamSpokenName(time: TimeInscrito): string {
  return [
    teamNameLine(time),
    `${time.qtd_inscricoes} ${athletesWord(time.qtd_inscricoes)}`,
    `${time.qtd_comissoes} ${commissionWord(time.qtd_comissoes)}`,
  ].join(', ');
}

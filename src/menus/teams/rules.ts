import type { TimeInscrito } from './records';

/** Counts of 0 and 1 take the singular; only counts above 1 take the plural. */
export const countWord = (count: number, singular: string, plural: string) => (count > 1 ? plural : singular);

export const athletesWord = (count: number) => countWord(count, 'atleta', 'atletas');
export const commissionWord = (count: number) =>
  countWord(count, 'membro da comissão', 'membros da comissão');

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

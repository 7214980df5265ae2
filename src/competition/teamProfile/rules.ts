import type { Jogo } from '../games';
import type { ComissaoTime, InscricaoTime, PerfilTime } from './records';

export const NO_REGISTRATION = 'Nenhuma inscrição realizada!';
export const NO_GAME = 'Nenhum jogo encontrado!';

/** The rows a profile card can hold. */
export type TeamRow =
  | { kind: 'identity' }
  | { kind: 'value'; label: string; value: string }
  | { kind: 'text'; text: string }
  | { kind: 'squadHeader' }
  | { kind: 'athlete'; athlete: InscricaoTime }
  | { kind: 'staffHeader' }
  | { kind: 'staff'; member: ComissaoTime }
  | { kind: 'gamesHeader' }
  | { kind: 'game'; jogo: Jogo };

export type TeamCard = { title: string; data: TeamRow[] };

/** A list under its header row, or the card's text when the list is empty. */
function listRows<T>(items: T[], header: TeamRow, row: (item: T) => TeamRow, empty: string): TeamRow[] {
  return items.length === 0 ? [{ kind: 'text', text: empty }] : [header, ...items.map(row)];
}

/** The five cards of a team's profile, top to bottom. */
export function teamCards(perfil: PerfilTime): TeamCard[] {
  const totals = perfil.resultadoJogos;
  return [
    { title: 'Informações do time', data: [{ kind: 'identity' }] },
    {
      title: 'Estatísticas do time na competição',
      data: [
        { kind: 'value', label: 'Jogos', value: totals.jogos },
        { kind: 'value', label: 'Vitórias', value: totals.vitorias },
        { kind: 'value', label: 'Empates', value: totals.empates },
        { kind: 'value', label: 'Derrotas', value: totals.derrotas },
        { kind: 'value', label: 'Gols pró', value: totals.gols_pro },
        { kind: 'value', label: 'Gols contra', value: totals.gols_contra },
      ],
    },
    {
      title: 'Elenco',
      data: listRows(
        perfil.inscricoes,
        { kind: 'squadHeader' },
        (athlete) => ({ kind: 'athlete', athlete }),
        NO_REGISTRATION,
      ),
    },
    {
      title: 'Comissão Técnica',
      data: listRows(
        perfil.comissoes,
        { kind: 'staffHeader' },
        (member) => ({ kind: 'staff', member }),
        NO_REGISTRATION,
      ),
    },
    {
      title: 'Jogos do time no campeonato',
      data: listRows(perfil.jogos, { kind: 'gamesHeader' }, (jogo) => ({ kind: 'game', jogo }), NO_GAME),
    },
  ];
}

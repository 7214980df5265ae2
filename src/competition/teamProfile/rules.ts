/*
 * Turns a team's answer into the cards its screen shows, as plain data without any drawing. Each
 * row carries a `kind`, which later picks the view that draws it. The shared helpers build the
 * value rows and the lists, including the text for an empty list.
 */
import type { Jogo } from '../games';
import type { ProfileCard } from '../shared/profileRules';
import { listRows, NO_GAME, valueRows } from '../shared/profileRules';
import type { CampeonatoTime, ComissaoTime, InscricaoTime, PerfilTime } from './records';

/**
 * Used for the squad and the commission alike, so a team lacking both shows it twice.
 */
export const NO_REGISTRATION = 'Nenhuma inscrição realizada!';

/** The rows of a team's profile beside the identity, value and text rows of every profile. */
export type TeamRow =
  | { kind: 'follow'; entry: CampeonatoTime }
  | { kind: 'squadHeader' }
  | { kind: 'athlete'; athlete: InscricaoTime }
  | { kind: 'staffHeader' }
  | { kind: 'staff'; member: ComissaoTime }
  | { kind: 'gamesHeader' }
  | { kind: 'game'; jogo: Jogo };

/**
 * Widens the shared card type so that its `data` may also hold the team rows above.
 */
export type TeamCard = ProfileCard<TeamRow>;

/** The five cards of a team's profile, top to bottom. */
export function teamCards(perfil: PerfilTime): TeamCard[] {
  // `time` feeds the identity row; the follow row takes the whole entry, because the button also
  // needs the entry's `id`.
  const { time } = perfil.campeonatotime;
  // Array order is display order. Each list passes its items, a header row, a function that wraps
  // one item, and the text for no items; an empty squad gives just that text, with no header above
  // it.
  return [
    {
      title: 'Informações do time',
      data: [
        {
          kind: 'identity',
          picture: time.image_small,
          fields: [
            { label: 'Nome', value: time.nome },
            { label: 'Sigla', value: time.sigla },
          ],
        },
        { kind: 'follow', entry: perfil.campeonatotime },
      ],
    },
    {
      title: 'Estatísticas do time na competição',
      data: valueRows(perfil.resultadoJogos, [
        ['Jogos', 'jogos'],
        ['Vitórias', 'vitorias'],
        ['Empates', 'empates'],
        ['Derrotas', 'derrotas'],
        ['Gols pró', 'gols_pro'],
        ['Gols contra', 'gols_contra'],
      ]),
    },
    {
      title: 'Elenco',
      data: listRows<InscricaoTime, TeamRow>(
        perfil.inscricoes,
        { kind: 'squadHeader' },
        (athlete) => ({ kind: 'athlete', athlete }),
        NO_REGISTRATION,
      ),
    },
    {
      title: 'Comissão Técnica',
      data: listRows<ComissaoTime, TeamRow>(
        perfil.comissoes,
        { kind: 'staffHeader' },
        (member) => ({ kind: 'staff', member }),
        NO_REGISTRATION,
      ),
    },
    {
      title: 'Jogos do time no campeonato',
      data: listRows<Jogo, TeamRow>(
        perfil.jogos,
        { kind: 'gamesHeader' },
        (jogo) => ({ kind: 'game', jogo }),
        NO_GAME,
      ),
    },
  ];
}

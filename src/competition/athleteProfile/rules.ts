import type { ProfileCard } from '../shared/profileRules';
import { listRows, NO_GAME, valueRows } from '../shared/profileRules';
import type { JogoAtleta, PerfilAtleta } from '../../core/contract/competition';

/** The rows of an athlete's profile beside the identity, value and text rows of every profile. */
export type AthleteRow = { kind: 'gamesHeader' } | { kind: 'game'; game: JogoAtleta };

export type AthleteCard = ProfileCard<AthleteRow>;

/** The three cards of an athlete's profile, top to bottom. */
export function athleteCards(perfil: PerfilAtleta): AthleteCard[] {
  const { atleta } = perfil.campeonatoatleta;
  return [
    {
      title: 'Informações do atleta',
      data: [
        {
          kind: 'identity',
          picture: atleta.image_small,
          fields: [
            { label: 'Nome', value: atleta.nome },
            { label: 'Apelido', value: atleta.apelido },
            { label: 'Idade', value: atleta.idade },
          ],
        },
      ],
    },
    {
      title: 'Estatísticas do atleta no campeonato',
      data: valueRows(perfil.resultadoJogos, [
        ['Jogos', 'jogos'],
        ['Gols', 'gols'],
        ['Assistências', 'assistencias'],
        ['Cartões amarelos', 'amarelos'],
        ['Cartões vermelhos', 'vermelhos'],
        ['Gols contra', 'contras'],
      ]),
    },
    {
      title: 'Jogos do atleta no campeonato',
      data: listRows<JogoAtleta, AthleteRow>(
        perfil.jogos,
        { kind: 'gamesHeader' },
        (game) => ({ kind: 'game', game }),
        NO_GAME,
      ),
    },
  ];
}

/** A figure of a game stands out in bold above 0 and is dimmed otherwise. */
export function scoutLook(figure: number): 'bold' | 'dim' {
  return figure > 0 ? 'bold' : 'dim';
}

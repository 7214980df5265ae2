import type { JogoAtleta, PerfilAtleta } from './records';

export const NO_GAME = 'Nenhum jogo encontrado!';

export type AthleteRow =
  | { kind: 'identity' }
  | { kind: 'value'; label: string; value: string }
  | { kind: 'text'; text: string }
  | { kind: 'gamesHeader' }
  | { kind: 'game'; game: JogoAtleta };

export type AthleteCard = { title: string; data: AthleteRow[] };

/** The three cards of an athlete's profile, top to bottom. */
export function athleteCards(perfil: PerfilAtleta): AthleteCard[] {
  const totals = perfil.resultadoJogos;
  return [
    { title: 'Informações do atleta', data: [{ kind: 'identity' }] },
    {
      title: 'Estatísticas do atleta no campeonato',
      data: [
        { kind: 'value', label: 'Jogos', value: totals.jogos },
        { kind: 'value', label: 'Gols', value: totals.gols },
        { kind: 'value', label: 'Assistências', value: totals.assistencias },
        { kind: 'value', label: 'Cartões amarelos', value: totals.amarelos },
        { kind: 'value', label: 'Cartões vermelhos', value: totals.vermelhos },
        { kind: 'value', label: 'Gols contra', value: totals.contras },
      ],
    },
    {
      title: 'Jogos do atleta no campeonato',
      data:
        perfil.jogos.length === 0
          ? [{ kind: 'text', text: NO_GAME }]
          : [{ kind: 'gamesHeader' }, ...perfil.jogos.map((game): AthleteRow => ({ kind: 'game', game }))],
    },
  ];
}

/** A figure of a game stands out in bold above 0 and is dimmed otherwise. */
export function scoutLook(figure: number): 'bold' | 'dim' {
  return figure > 0 ? 'bold' : 'dim';
}

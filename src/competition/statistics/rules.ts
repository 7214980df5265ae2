import type { ItemRanking, ResumoEstatisticas } from '../../core/contract/competition';

/** The statistic types; the same numbers name the full rankings. */
export const Estatistica = { gols: 1, assistencias: 2, amarelos: 3, vermelhos: 4 } as const;

/** A place in a ranking: the position in the list received, from 1, so ties still count on. */
export function rankPosition(index: number): string {
  return `${index + 1}º`;
}

/** The summary shows the link to the full ranking from this many entries on. */
export const LINK_FROM_ENTRIES = 5;

export function showsFullRankingLink(entries: readonly unknown[]): boolean {
  return entries.length >= LINK_FROM_ENTRIES;
}

export type RankingCard = {
  estatisticaId: number;
  title: string;
  data: ItemRanking[];
  emptyText: string;
  linkLabel: string;
};

/** The summary's cards in order; the assists card is left out when nobody has an assist. */
export function rankingCards(resumo: ResumoEstatisticas): RankingCard[] {
  const cards: (RankingCard | null)[] = [
    {
      estatisticaId: Estatistica.gols,
      title: 'GOLS',
      data: resumo.gols,
      emptyText: 'Nenhum gol encontrado!',
      linkLabel: 'Ver todos os gols',
    },
    resumo.assistencias.length === 0
      ? null
      : {
          estatisticaId: Estatistica.assistencias,
          title: 'ASSISTÊNCIAS',
          data: resumo.assistencias,
          emptyText: '',
          linkLabel: 'Ver todas as assistências',
        },
    {
      estatisticaId: Estatistica.amarelos,
      title: 'AMARELOS',
      data: resumo.camarelos,
      emptyText: 'Nenhum cartão amarelo encontrado!',
      linkLabel: 'Ver todos os cartões amarelos',
    },
    {
      estatisticaId: Estatistica.vermelhos,
      title: 'VERMELHOS',
      data: resumo.cvermelhos,
      emptyText: 'Nenhum cartão vermelho encontrado!',
      linkLabel: 'Ver todos os cartões vermelhos',
    },
  ];
  return cards.filter((card): card is RankingCard => card !== null);
}

/** The full ranking's text when nobody is in it. */
export function emptyRankingText(nome: string): string {
  return `Nenhum(a) ${nome} encontrado(a)!`;
}

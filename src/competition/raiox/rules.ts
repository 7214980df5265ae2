import type { Colocacao, Melhor, RaioX } from '../../core/contract/competition';

export const NOT_DEFINED = 'Não foi definido';

export type Tile = { title: string; value: string };

/** The two rows of overall figures. */
export function totalTiles(totais: RaioX['totais']): [Tile[], Tile[]] {
  return [
    [
      { title: 'TIMES', value: totais.times },
      { title: 'ATLETAS', value: totais.atletas },
      { title: 'JOGOS', value: totais.jogos },
    ],
    [
      { title: 'MÉDIA DE GOLS', value: totais.media_gols },
      { title: 'AMARELOS', value: totais.amarelos },
      { title: 'VERMELHOS', value: totais.vermelhos },
    ],
  ];
}

/** A place or a best team is decided once its `id` is set. */
export const isDecided = (record: { id: number }) => record.id !== 0;

export type PlacingTile = {
  title: string;
  placing: Colocacao;
  /** The team entry a tap opens, when the place is decided. */
  opens?: number;
};

/** The placings in order; the fourth place only shows once it is decided. A placing opens with `cid`. */
export function placingTiles(campeoes: RaioX['campeoes']): PlacingTile[] {
  const tiles: [string, Colocacao][] = [
    ['CAMPEÃO', campeoes.campeao],
    ['VICE', campeoes.vice],
    ['3º COLOCADO', campeoes.terceiro],
  ];
  if (isDecided(campeoes.quarto)) tiles.push(['4º COLOCADO', campeoes.quarto]);
  return tiles.map(([title, placing]) => ({
    title,
    placing,
    opens: isDecided(placing) ? placing.cid : undefined,
  }));
}

export type BestCard = { title: string; best: Melhor; opens?: number };

/** The three bests; a best team opens with its own `id`. */
export function bestCards(melhor: RaioX['melhor']): BestCard[] {
  const cards: [string, Melhor][] = [
    ['MELHOR ATAQUE', melhor.ataque],
    ['MELHOR DEFESA', melhor.defesa],
    ['MELHOR MÉDIA DE GOLS', melhor.media_gols],
  ];
  return cards.map(([title, best]) => ({ title, best, opens: isDecided(best) ? best.id : undefined }));
}

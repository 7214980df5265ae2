/* Answers of the competition's server as its tests build them. */

/** A standings row as the server sends it. */
export function serverRow(
  id: number,
  nome: string,
  extra: { id_campeonatotime?: number; flags?: number[]; cor?: string; escudo?: string } = {},
) {
  return {
    id,
    id_campeonatotime: extra.id_campeonatotime ?? id + 100,
    posicao: id,
    cor: extra.cor,
    time: { nome, escudo: extra.escudo ?? `/media/escudos/${id}.png` },
    classificacao: {
      p: 9,
      j: 5,
      v: 3,
      e: 0,
      d: 2,
      gp: 8,
      gc: 6,
      sg: 2,
      perc: '60,0',
      jogos: (extra.flags ?? []).map((flag) => ({ flag })),
    },
  };
}

type Ranked = { id: number; nome: string; total: number | string; time?: string };

/** Ranking entries as the server sends them. */
export function rankingEntries(entries: Ranked[]) {
  return entries.map(({ id, nome, total, time = 'Esporte Clube' }) => ({
    campeonatoatleta: { id },
    atleta: { nome, image_small: `https://img.example/a${id}.png` },
    time: { nome: time, image_small: '' },
    total,
  }));
}

export const someAthletes = (count: number, from = 1) =>
  rankingEntries(
    Array.from({ length: count }, (_, i) => ({ id: from + i, nome: `Atleta ${from + i}`, total: 10 - i })),
  );

import { list, num, rec, str } from '../../core/api/decode';
import type { JsonObject } from '../../core/api/result';
import type { ItemRanking } from '../statistics/records';
import { readItemRanking } from '../statistics/records';

/** A final place: `id` is set once the place is decided, `cid` is the team's entry that opens its profile. */
export type Colocacao = { id: number; cid: number; escudo: string; nome: string };

/** A best team: `id` is set when there is one and also opens its profile; `valor` is its figure as received. */
export type Melhor = { id: number; escudo: string; nome: string; valor: string };

export type RaioX = {
  totais: {
    times: string;
    atletas: string;
    jogos: string;
    media_gols: string;
    amarelos: string;
    vermelhos: string;
  };
  campeoes: { campeao: Colocacao; vice: Colocacao; terceiro: Colocacao; quarto: Colocacao };
  melhor: { ataque: Melhor; defesa: Melhor; media_gols: Melhor };
  gols: ItemRanking[];
};

function readColocacao(value: unknown): Colocacao {
  const raw = rec(value);
  return { id: num(raw.id), cid: num(raw.cid), escudo: str(raw.escudo), nome: str(raw.nome) };
}

function readMelhor(value: unknown, figure: 'total' | 'media'): Melhor {
  const raw = rec(value);
  return { id: num(raw.id), escudo: str(raw.escudo), nome: str(raw.nome), valor: str(raw[figure]) };
}

export function readRaioX(body: JsonObject): RaioX {
  const totais = rec(body.totais);
  const campeoes = rec(body.campeoes);
  const melhor = rec(body.melhor);
  return {
    totais: {
      times: str(totais.times),
      atletas: str(totais.atletas),
      jogos: str(totais.jogos),
      media_gols: str(totais.media_gols),
      amarelos: str(totais.amarelos),
      vermelhos: str(totais.vermelhos),
    },
    campeoes: {
      campeao: readColocacao(campeoes.campeao),
      vice: readColocacao(campeoes.vice),
      terceiro: readColocacao(campeoes.terceiro),
      quarto: readColocacao(campeoes.quarto),
    },
    melhor: {
      ataque: readMelhor(melhor.ataque, 'total'),
      defesa: readMelhor(melhor.defesa, 'total'),
      media_gols: readMelhor(melhor.media_gols, 'media'),
    },
    gols: list(body.gols, readItemRanking, 'gols'),
  };
}

import { list, num, rec, requireRec, str } from '../../core/api/decode';
import type { JsonObject } from '../../core/api/result';
import type { Atleta as AtletaDoJogo, Jogo } from '../games';
import { readAtleta as readAtletaDoJogo, readJogo } from '../games';
import { readFigures } from '../shared/profileRecords';

/** An athlete: what the game screens read, with the nickname and age the profile shows. */
export type Atleta = AtletaDoJogo & {
  apelido: string;
  /** Shown as received. */
  idade: string;
};

/** An athlete's entry (registration) in a championship. */
export type CampeonatoAtleta = { id: number; atleta: Atleta };

export function readAtleta(value: unknown): Atleta {
  const raw = rec(value);
  return { ...readAtletaDoJogo(raw), apelido: str(raw.apelido), idade: str(raw.idade) };
}

export function readCampeonatoAtleta(value: unknown): CampeonatoAtleta {
  const raw = rec(value);
  return { id: num(raw.id), atleta: readAtleta(raw.atleta) };
}

const TOTALS = ['jogos', 'gols', 'assistencias', 'amarelos', 'vermelhos', 'contras'] as const;

/** The athlete's totals in the championship, shown as received. */
export type ResultadoJogosAtleta = Record<(typeof TOTALS)[number], string>;

/** One game of the athlete, with the athlete's goals and cards in it. */
export type JogoAtleta = { jogo: Jogo; scouts: { gols: number; amarelos: number; vermelhos: number } };

export type PerfilAtleta = {
  campeonatoatleta: CampeonatoAtleta;
  resultadoJogos: ResultadoJogosAtleta;
  jogos: JogoAtleta[];
};

function readJogoAtleta(value: unknown): JogoAtleta {
  const raw = rec(value);
  const scouts = rec(raw.scouts);
  return {
    jogo: readJogo(raw.jogo),
    scouts: { gols: num(scouts.gols), amarelos: num(scouts.amarelos), vermelhos: num(scouts.vermelhos) },
  };
}

export function readPerfilAtleta(body: JsonObject): PerfilAtleta {
  return {
    campeonatoatleta: readCampeonatoAtleta(requireRec(body.campeonatoatleta, 'campeonatoatleta')),
    resultadoJogos: readFigures(body.resultadoJogos, TOTALS),
    jogos: list(body.jogos, readJogoAtleta, 'jogos'),
  };
}

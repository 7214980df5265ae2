import { list, num, rec, requireRec, str } from '../../core/api/decode';
import type { JsonObject } from '../../core/api/result';
import type { Atleta as AtletaDoJogo, Jogo } from '../games';
import { readAtleta as readAtletaDoJogo, readJogo } from '../games';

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

/** The athlete's totals in the championship, shown as received. */
export type ResultadoJogosAtleta = {
  jogos: string;
  gols: string;
  assistencias: string;
  amarelos: string;
  vermelhos: string;
  contras: string;
};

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
  const totals = rec(body.resultadoJogos);
  return {
    campeonatoatleta: readCampeonatoAtleta(requireRec(body.campeonatoatleta, 'campeonatoatleta')),
    resultadoJogos: {
      jogos: str(totals.jogos),
      gols: str(totals.gols),
      assistencias: str(totals.assistencias),
      amarelos: str(totals.amarelos),
      vermelhos: str(totals.vermelhos),
      contras: str(totals.contras),
    },
    jogos: list(body.jogos, readJogoAtleta, 'jogos'),
  };
}

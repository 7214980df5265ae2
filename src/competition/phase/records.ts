import { bool, isObject, list, num, rec, requireRec, str } from '../../core/api/decode';
import type { JsonObject } from '../../core/api/result';
import type { Campeonato } from '../../core/state/records';
import { readCampeonato } from '../../core/state/records';
import type { CampeonatoJogo } from '../games';
import { readCampeonatoJogo } from '../games';
import type { LinhaClassificacao, Marcacao } from '../standings';
import { readLinhaClassificacao, readMarcacao } from '../standings';

export type Rodada = { nome: string; jogos: CampeonatoJogo[] };

export type Grupo = {
  nome: string;
  times: LinhaClassificacao[];
  rodadas: Rodada[];
  /** Zero-based index of the round shown; moved on the device. */
  rodadaAtualIndex: number;
};

export type Fase = {
  id: number;
  nome: string;
  is_grupos: boolean;
  grupos: Grupo[];
  marcacoes: Marcacao[];
  jogos: CampeonatoJogo[];
  /** The whole phase's rounds (rounds screen). */
  rodadas: Rodada[];
  rodadaAtualIndex: number;
};

/** A neighbouring phase: only its id and name are read. */
export type FaseVizinha = { id: number; nome: string };

export type FaseAtual = {
  fase: Fase;
  faseAnterior?: FaseVizinha;
  fasePosterior?: FaseVizinha;
};

/** An advertisement entry, handed as it came to the carousel. */
export type Anuncio = JsonObject;

export function readRodada(value: unknown): Rodada {
  const raw = rec(value);
  return { nome: str(raw.nome), jogos: list(raw.jogos, readCampeonatoJogo, 'jogos') };
}

export function readGrupo(value: unknown): Grupo {
  const raw = rec(value);
  return {
    nome: str(raw.nome),
    times: list(raw.times, readLinhaClassificacao, 'times'),
    rodadas: list(raw.rodadas, readRodada, 'rodadas'),
    rodadaAtualIndex: num(raw.rodadaAtualIndex),
  };
}

export function readFase(value: unknown): Fase {
  const raw = rec(value);
  return {
    id: num(raw.id),
    nome: str(raw.nome),
    is_grupos: bool(raw.is_grupos),
    grupos: list(raw.grupos, readGrupo, 'grupos'),
    marcacoes: list(raw.marcacoes, readMarcacao, 'marcacoes'),
    jogos: list(raw.jogos, readCampeonatoJogo, 'jogos'),
    rodadas: list(raw.rodadas, readRodada, 'rodadas'),
    rodadaAtualIndex: num(raw.rodadaAtualIndex),
  };
}

function readVizinha(value: unknown): FaseVizinha | undefined {
  if (!isObject(value)) return undefined;
  return { id: num(value.id), nome: str(value.nome) };
}

/** The phase on show and its neighbours; an answer without it cannot be shown. */
export function readFaseAtual(value: unknown): FaseAtual {
  const raw = requireRec(value, 'faseAtual');
  return {
    fase: readFase(requireRec(raw.fase, 'faseAtual.fase')),
    faseAnterior: readVizinha(raw.faseAnterior),
    fasePosterior: readVizinha(raw.fasePosterior),
  };
}

export type PhaseStandings = {
  campeonato: Campeonato;
  faseAtual: FaseAtual;
  topoAnuncios: Anuncio[];
  rodapeAnuncios: Anuncio[];
};

const readAnuncio = (value: unknown): Anuncio => rec(value);

export function readPhaseStandings(body: JsonObject): PhaseStandings {
  return {
    campeonato: readCampeonato(body.campeonato),
    faseAtual: readFaseAtual(body.faseAtual),
    topoAnuncios: list(body.topoAnuncios, readAnuncio, 'topoAnuncios'),
    rodapeAnuncios: list(body.rodapeAnuncios, readAnuncio, 'rodapeAnuncios'),
  };
}

export function readFaseAtualAnswer(body: JsonObject): FaseAtual {
  return readFaseAtual(body.faseAtual);
}

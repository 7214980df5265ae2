/*
 * Answers of the competition's server as the tests build them, small enough to read in a test and
 * typed as the contract says the server sends them (`Sent<…>`): a field the contract renames or
 * adds stops these helpers' type check instead of leaving the tests on answers no server sends.
 */
import type {
  CampeonatoJogoSchema,
  FaseSchema,
  GrupoSchema,
  ItemRankingSchema,
  LinhaClassificacaoSchema,
  PhaseStandingsAnswer,
  RodadaSchema,
} from '../core/contract/competition';
import type { Sent } from '../core/contract/read';

type Row = Sent<typeof LinhaClassificacaoSchema>;
type Game = Sent<typeof CampeonatoJogoSchema>;
type Group = Sent<typeof GrupoSchema>;
type Phase = Sent<typeof FaseSchema>;

/** A team as a game or a standings row names it. */
const team = (nome: string, escudo = '') => ({ nome, sigla: '', escudo, image_small: '' });

/** A standings row as the server sends it. */
export function serverRow(
  id: number,
  nome: string,
  extra: { id_campeonatotime?: number; flags?: number[]; cor?: string; escudo?: string } = {},
): Row {
  return {
    id,
    id_campeonatotime: extra.id_campeonatotime ?? id + 100,
    posicao: id,
    cor: extra.cor,
    time: team(nome, extra.escudo ?? `/media/escudos/${id}.png`),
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
export function rankingEntries(entries: Ranked[]): Sent<typeof ItemRankingSchema>[] {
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

/** A game of a phase between `home` and `away`, not played yet unless `extra` says otherwise. */
export function serverGame(id: number, home: string, away: string, extra: Partial<Game> = {}): Game {
  return {
    id,
    is_wo: false,
    is_penaltis: false,
    is_temporeal: false,
    campeonatogrupo: { grupo: null },
    campeonatorodada: { rodada: null },
    campeonatofase: { fase: { nome: 'Fase' } },
    campeonatocampo: { campo: null },
    campeonatotime1: { id: id * 10 + 1, time: team(home) },
    campeonatotime2: { id: id * 10 + 2, time: team(away) },
    ...extra,
  };
}

/** Rounds named "{prefix} Rodada n", each with one game "{prefix} Casa n" x "{prefix} Fora n". */
export function serverRounds(
  prefix: string,
  count: number,
  firstGameId: number,
): Sent<typeof RodadaSchema>[] {
  return Array.from({ length: count }, (_, i) => ({
    nome: `${prefix} Rodada ${i + 1}`,
    jogos: [serverGame(firstGameId + i, `${prefix} Casa ${i + 1}`, `${prefix} Fora ${i + 1}`)],
  }));
}

export function serverGroup(
  nome: string,
  rounds: number,
  rodadaAtualIndex: number,
  firstGameId: number,
): Group {
  return {
    nome,
    times: [serverRow(firstGameId, `${nome} Primeiro`), serverRow(firstGameId + 1, `${nome} Segundo`)],
    rodadas: serverRounds(nome, rounds, firstGameId),
    rodadaAtualIndex,
  };
}

/** A neighbouring phase, as the phase on show names it. */
export const neighbour = (id: number, nome: string) => ({ id, nome, is_grupos: true, grupos: [] });

export function groupPhase(id: number, nome: string, grupos: Group[], extra: Partial<Phase> = {}): Phase {
  return {
    id,
    nome,
    is_grupos: true,
    grupos,
    marcacoes: [{ cor: '#00aa00', descricao: 'Classificados' }],
    jogos: [],
    ...extra,
  };
}

export function knockoutPhase(id: number, nome: string, jogos: Game[]): Phase {
  return { id, nome, is_grupos: false, grupos: [], marcacoes: [], jogos };
}

/** The standings answer of a championship (id 7) on `fase`, with its advertisements unless told not. */
export function phaseAnswer({
  fase,
  faseAnterior,
  fasePosterior,
  params = { flagclassificacaogeral: 1 },
  ads = true,
}: {
  fase: Phase;
  faseAnterior?: ReturnType<typeof neighbour>;
  fasePosterior?: ReturnType<typeof neighbour>;
  params?: Record<string, unknown>;
  ads?: boolean;
}): Sent<typeof PhaseStandingsAnswer> {
  const ad = (n: number) => ({ id: n, image_large: `https://img.example/ad${n}.png` });
  return {
    campeonato: {
      id: 7,
      image_small: '',
      ano: '',
      titulo: 'Liga Ouro',
      cores: { cor1: '', cor2: '' },
      params,
    },
    faseAtual: { fase, faseAnterior, fasePosterior },
    topoAnuncios: ads ? [ad(1), ad(2)] : [],
    rodapeAnuncios: ads ? [ad(3)] : [],
  };
}

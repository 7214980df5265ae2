/* Server answers of the phase screens, small enough to read in a test. */
import { serverRow } from '../shared/serverAnswers';

/**
 * Builds one game whose team entry ids derive from its own: game 900 gets 9001 and 9002. `extra`
 * is spread last, so it can add results or replace a default field.
 */
export function serverGame(id: number, home: string, away: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    campeonatogrupo: { grupo: null },
    campeonatorodada: { rodada: null },
    campeonatofase: { fase: { nome: 'Fase' } },
    campeonatocampo: { campo: null },
    campeonatotime1: { id: id * 10 + 1, time: { nome: home, escudo: '' } },
    campeonatotime2: { id: id * 10 + 2, time: { nome: away, escudo: '' } },
    ...extra,
  };
}

/** Rounds named "{prefix} Rodada n", each with one game "{prefix} Casa n" x "{prefix} Fora n". */
export function serverRounds(prefix: string, count: number, firstGameId: number) {
  // Ids count from `firstGameId` and names from 1: with 100 and three rounds, games 100 to 102 sit
  // in "Rodada 1" to "Rodada 3".
  return Array.from({ length: count }, (_, i) => ({
    nome: `${prefix} Rodada ${i + 1}`,
    jogos: [serverGame(firstGameId + i, `${prefix} Casa ${i + 1}`, `${prefix} Fora ${i + 1}`)],
  }));
}

/**
 * `rodadaAtualIndex` counts from zero. Groups of one phase need `firstGameId` values at least
 * `rounds` apart, or their games share ids.
 */
export function serverGroup(nome: string, rounds: number, rodadaAtualIndex: number, firstGameId: number) {
  return {
    nome,
    times: [serverRow(firstGameId, `${nome} Primeiro`), serverRow(firstGameId + 1, `${nome} Segundo`)],
    rodadas: serverRounds(nome, rounds, firstGameId),
    rodadaAtualIndex,
  };
}

export const neighbour = (id: number, nome: string) => ({ id, nome, is_grupos: true, grupos: [] });

/**
 * `extra` comes last and can replace a default, such as the single legend entry.
 */
export function groupPhase(id: number, nome: string, grupos: unknown[], extra: Record<string, unknown> = {}) {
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

/**
 * Has no groups or legend entries; its games sit directly on the phase.
 */
export function knockoutPhase(id: number, nome: string, jogos: unknown[]) {
  return { id, nome, is_grupos: false, grupos: [], marcacoes: [], jogos };
}

/**
 * Passing `params` replaces the default object whole, so a test that sets another flag also loses
 * `flagclassificacaogeral`.
 */
export function phaseAnswer({
  fase,
  faseAnterior,
  fasePosterior,
  params = { flagclassificacaogeral: 1 },
  ads = true,
}: {
  fase: unknown;
  faseAnterior?: unknown;
  fasePosterior?: unknown;
  params?: Record<string, unknown>;
  ads?: boolean;
}) {
  // Numbers 1 and 2 go to the top and 3 to the bottom, so each picture address is distinct.
  const ad = (n: number) => ({ id: n, image_large: `https://img.example/ad${n}.png` });
  return {
    campeonato: { id: 7, titulo: 'Liga Ouro', params },
    faseAtual: { fase, faseAnterior, fasePosterior },
    topoAnuncios: ads ? [ad(1), ad(2)] : [],
    rodapeAnuncios: ads ? [ad(3)] : [],
  };
}

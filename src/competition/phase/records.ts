/** The phase records, read by the contract's schemas. */
import * as contract from '../../core/contract/competition';
import type { Read } from '../../core/contract/read';
import { reader } from '../../core/contract/read';
import { withAppColours } from '../../core/state/records';

export type Rodada = Read<typeof contract.RodadaSchema>;

export type Grupo = Read<typeof contract.GrupoSchema>;

export type Fase = Read<typeof contract.FaseSchema>;

export type FaseAtual = Read<typeof contract.FaseAtualSchema>;

/** A neighbouring phase: only its id and name are read. */
export type FaseVizinha = NonNullable<FaseAtual['faseAnterior']>;

export type PhaseStandings = Read<typeof contract.PhaseStandingsAnswer>;

/** An advertisement entry, handed as it came to the carousel. */
export type Anuncio = PhaseStandings['topoAnuncios'][number];

export const readRodada = reader(contract.RodadaSchema);
export const readGrupo = reader(contract.GrupoSchema);
export const readFase = reader(contract.FaseSchema);
export const readFaseAtual = reader(contract.FaseAtualSchema);

const readPhaseStandingsAnswer = reader(contract.PhaseStandingsAnswer);

export function readPhaseStandings(body: unknown): PhaseStandings {
  const answer = readPhaseStandingsAnswer(body);
  return { ...answer, campeonato: withAppColours(answer.campeonato) };
}

const readFaseAtualOnly = reader(contract.FaseAtualAnswer);

export function readFaseAtualAnswer(body: unknown): FaseAtual {
  return readFaseAtualOnly(body).faseAtual;
}

/**
 * The team home's answer and the records its sections share, read by the contract's schemas: a
 * missing or null field takes a default, a missing list is empty, and a field of the wrong kind
 * (a text where a list or a record belongs) is bad data, so the load ends in the error box.
 */
import type { Read } from '../../core/contract/read';
import { reader } from '../../core/contract/read';
import * as contract from '../../core/contract/team';

/** Counts of a registration list: made, and still available. */
export type Resumo = contract.Resumo;

export type IdNome = { id: number; nome: string };

/** The championship's rules for the team area, kept as received; read them with `teamAreaFlag`. */
export type Configuracoes = Record<string, unknown>;

export type Sexo = Read<typeof contract.SexoSchema>;
export type TipoPosicao = Read<typeof contract.TipoPosicaoSchema>;
export type TipoMembroComissao = Read<typeof contract.TipoMembroComissaoSchema>;

/** A game of the team: the two-sided game with its played, attendance and vote flags. */
export type { JogoTime } from '../games/records';

export type TimeHome = contract.TimeHome;

/** The team-home answer. */
export const readTimeHome = reader(contract.TimeHomeAnswer);

/** The Raio-x record, read by the contract's schema. */
import * as contract from '../../core/contract/competition';
import type { Read } from '../../core/contract/read';
import { reader } from '../../core/contract/read';

export type RaioX = Read<typeof contract.RaioXAnswer>;

/** A final place: `id` is set once the place is decided, `cid` is the team's entry that opens its profile. */
export type Colocacao = RaioX['campeoes']['campeao'];

/** A best team: `id` is set when there is one and also opens its profile; `valor` is its figure as received. */
export type Melhor = RaioX['melhor']['ataque'];

export const readRaioX = reader(contract.RaioXAnswer);

/** The team profile's records, read by the contract's schemas. */
import * as contract from '../../core/contract/competition';
import type { Read } from '../../core/contract/read';
import { reader } from '../../core/contract/read';

export type { Time } from '../games';
export { readTime } from '../games';

/** A team's entry in a championship. */
export type CampeonatoTime = Read<typeof contract.CampeonatoTimeSchema>;

export const readCampeonatoTime = reader(contract.CampeonatoTimeSchema);

export type PerfilTime = Read<typeof contract.PerfilTimeAnswer>;

/** A registered athlete of the squad; `id` is the athlete's entry in the championship. */
export type InscricaoTime = PerfilTime['inscricoes'][number];

/** A member of the technical commission. */
export type ComissaoTime = PerfilTime['comissoes'][number];

/** The team's totals in the competition, shown as received. */
export type ResultadoJogosTime = PerfilTime['resultadoJogos'];

export const readPerfilTime = reader(contract.PerfilTimeAnswer);

/** The athlete profile's records, read by the contract's schemas. */
import * as contract from '../../core/contract/competition';
import type { Read } from '../../core/contract/read';
import { reader } from '../../core/contract/read';

/** An athlete: what the game screens read, with the nickname and age the profile shows. */
export type Atleta = Read<typeof contract.AtletaPerfilSchema>;

/** An athlete's entry (registration) in a championship. */
export type CampeonatoAtleta = Read<typeof contract.CampeonatoAtletaSchema>;

export const readAtleta = reader(contract.AtletaPerfilSchema);
export const readCampeonatoAtleta = reader(contract.CampeonatoAtletaSchema);

export type PerfilAtleta = Read<typeof contract.PerfilAtletaAnswer>;

/** The athlete's totals in the championship, shown as received. */
export type ResultadoJogosAtleta = PerfilAtleta['resultadoJogos'];

/** One game of the athlete, with the athlete's goals and cards in it. */
export type JogoAtleta = PerfilAtleta['jogos'][number];

export const readPerfilAtleta = reader(contract.PerfilAtletaAnswer);

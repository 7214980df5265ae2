/** The athlete registrations of the team area, read by the contract's schemas. */
import { reader } from '../../core/contract/read';
import * as contract from '../../core/contract/team';

/**
 * The athlete's registered data. Every field the server sent is kept as it came (the edit form
 * starts from these values); the ones the cards draw are read into their types.
 */
export type InscricaoAtleta = contract.InscricaoAtleta;

/** One athlete registration in the championship. */
export type CampeonatoAtleta = contract.CampeonatoAtleta;

export type InscricoesBloco = contract.InscricoesBloco;

export const readCampeonatoAtleta = reader(contract.CampeonatoAtletaSchema);

export const readInscricoesBloco = reader(contract.InscricoesBlocoSchema);

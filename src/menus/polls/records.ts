import * as contract from '../../core/contract/menus';
import { reader } from '../../core/contract/read';

/** A poll; the list carries `fotos`, the vote and result screens its options. */
export type Enquete = contract.Enquete;

/** `percentual` is the option's share of the votes as the server writes it, shown as it is. */
export type EnqueteOpcao = Enquete['opcoes'][number];

export const readEnquete = reader(contract.EnqueteSchema);

const readEnquetesAnswer = reader(contract.EnquetesAnswer);
const readEnqueteOnly = reader(contract.EnqueteAnswer);

export const readEnquetes = (body: unknown): Enquete[] => readEnquetesAnswer(body).enquetes;

export const readEnqueteAnswer = (body: unknown): Enquete => readEnqueteOnly(body).enquete;

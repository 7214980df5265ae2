/** The technical-commission registrations of the team area, read by the contract's schemas. */
import { reader } from '../../core/contract/read';
import * as contract from '../../core/contract/team';

/** One technical-commission registration; `comissao.documento` is the CPF as stored. */
export type CampeonatoComissao = contract.CampeonatoComissao;

/** The commission member of a registration. */
export type MembroComissao = CampeonatoComissao['comissao'];

export type ComissoesBloco = contract.ComissoesBloco;

export const readCampeonatoComissao = reader(contract.CampeonatoComissaoSchema);

export const readComissoesBloco = reader(contract.ComissoesBlocoSchema);

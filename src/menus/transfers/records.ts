import * as contract from '../../core/contract/menus';
import type { Read } from '../../core/contract/read';
import { reader } from '../../core/contract/read';

/** One move of an athlete between two teams of the championship. */
export type Vaivem = contract.Vaivem;

/** A transfer's approvals and disapprovals, counts and shares, as the server writes them. */
export type Figures = Pick<Vaivem, (typeof contract.TRANSFER_FIGURES)[number]>;

export type Mercado = Read<typeof contract.MercadoAnswer>;

export const readVaivem = reader(contract.VaivemSchema);

export const readMercado = reader(contract.MercadoAnswer);

/** The figures a vote's answer brings; a figure it leaves out stays as it was. */
export const readVoteFigures = reader(contract.VoteFiguresAnswer);

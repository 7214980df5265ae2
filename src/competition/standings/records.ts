/** The standings records, read by the contract's schemas. */
import * as contract from '../../core/contract/competition';
import type { Read } from '../../core/contract/read';
import { reader } from '../../core/contract/read';

export { UNKNOWN_FLAG } from '../../core/contract/competition';

/** The figures of a standings row, as the server writes them. */
export type Classificacao = Read<typeof contract.ClassificacaoSchema>;

/** One of the team's recent games: 1 win, 2 draw, 3 loss, 0 no game. */
export type JogoRecente = Classificacao['jogos'][number];

export type LinhaClassificacao = Read<typeof contract.LinhaClassificacaoSchema>;

/** One colour of the legend and what it stands for. */
export type Marcacao = Read<typeof contract.MarcacaoSchema>;

export const readClassificacao = reader(contract.ClassificacaoSchema);
export const readLinhaClassificacao = reader(contract.LinhaClassificacaoSchema);
export const readMarcacao = reader(contract.MarcacaoSchema);

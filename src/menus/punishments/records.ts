import * as contract from '../../core/contract/menus';
import { reader } from '../../core/contract/read';

/** One active punishment: who (an athlete or a commission member), what, why and how much. */
export type Punicao = contract.Punicao;

const readAnswer = reader(contract.PunicoesAnswer);

/** The punishments in display order; a missing list is an empty one. */
export const readPunicoes = (body: unknown): Punicao[] => readAnswer(body).punicoes;

import * as contract from '../../core/contract/menus';
import type { Read } from '../../core/contract/read';
import { reader } from '../../core/contract/read';

/** A field (venue) as the list shows it. */
export type CampoItem = Read<typeof contract.CamposAnswer>['campos'][number];

/** One field, as its own screen shows it. */
export type CampeonatoCampo = Read<typeof contract.CampoAnswer>['campeonatocampo'];

const readCamposAnswer = reader(contract.CamposAnswer);
const readCampoAnswer = reader(contract.CampoAnswer);

/** The championship's fields; a missing list is an empty one. */
export const readCampos = (body: unknown): CampoItem[] => readCamposAnswer(body).campos;

export const readCampeonatoCampo = (body: unknown): CampeonatoCampo => readCampoAnswer(body).campeonatocampo;

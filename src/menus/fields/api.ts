/*
 * Builds the addresses of the playing-field requests and sends them, giving the client a reader
 * that turns the answer's body into typed records. The screens pass the same path builders to
 * their queries, so an address is written in one place.
 */
import { apiClient } from '../../core/api/ApiClient';
import { path } from '../../core/api/paths';
import { readCampeonatoCampo, readCampos } from './records';

export const fieldsPath = (campeonatoId: number) => path`/campeonatos/${campeonatoId}/campos`;

export const fieldPath = (campeonatoId: number, campoId: number) =>
  path`/campeonatos/${campeonatoId}/campos/${campoId}`;

/** The championship's playing fields. */
export function fetchCampos(campeonatoId: number) {
  return apiClient.get(fieldsPath(campeonatoId), readCampos);
}

/** One field with its large picture and description. */
export function fetchCampo(campeonatoId: number, campoId: number) {
  return apiClient.get(fieldPath(campeonatoId, campoId), readCampeonatoCampo);
}

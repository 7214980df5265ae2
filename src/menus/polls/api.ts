import { apiClient } from '../../core/api/ApiClient';
import { path } from '../../core/api/paths';
import { readEnqueteAnswer, readEnquetes } from './records';

// Polls belong to the championship as a whole: their paths never carry the category.
export const pollsPath = (campeonatoId: number) => path`/campeonatos/${campeonatoId}/enquetes`;
export const pollVotePath = (campeonatoId: number, enqueteId: number) =>
  path`/campeonatos/${campeonatoId}/enquetes/${enqueteId}/votar`;
export const pollResultPath = (campeonatoId: number, enqueteId: number) =>
  path`/campeonatos/${campeonatoId}/enquetes/${enqueteId}/parcial`;
export const castVotePath = (campeonatoId: number, enqueteId: number, opcaoId: number) =>
  path`/campeonatos/${campeonatoId}/enquetes/${enqueteId}/processar/voto/${opcaoId}`;

export function fetchEnquetes(campeonatoId: number) {
  return apiClient.get(pollsPath(campeonatoId), readEnquetes);
}

/** The poll with the options one may vote for. */
export function fetchEnqueteVotar(campeonatoId: number, enqueteId: number) {
  return apiClient.get(pollVotePath(campeonatoId, enqueteId), readEnqueteAnswer);
}

/** The poll with each option's share of the votes so far. */
export function fetchEnqueteParcial(campeonatoId: number, enqueteId: number) {
  return apiClient.get(pollResultPath(campeonatoId, enqueteId), readEnqueteAnswer);
}

/** Votes for one option; the choice travels in the path alone, and the answer only says yes or no. */
export function castVote(campeonatoId: number, enqueteId: number, opcaoId: number) {
  return apiClient.post(castVotePath(campeonatoId, enqueteId, opcaoId), {}, () => true);
}

/** The ranking records, read by the contract's schemas. */
import * as contract from '../../core/contract/competition';
import type { Read } from '../../core/contract/read';
import { reader } from '../../core/contract/read';

/** One entry of a player ranking; `total` is the athlete's figure, shown as received. */
export type ItemRanking = Read<typeof contract.ItemRankingSchema>;

/** The statistic types; the same numbers name the full rankings. */
export const Estatistica = { gols: 1, assistencias: 2, amarelos: 3, vermelhos: 4 } as const;

export type ResumoEstatisticas = Read<typeof contract.ResumoEstatisticasAnswer>;

export type RankingCompleto = Read<typeof contract.RankingCompletoAnswer>;

export const readItemRanking = reader(contract.ItemRankingSchema);
export const readResumoEstatisticas = reader(contract.ResumoEstatisticasAnswer);
export const readRankingCompleto = reader(contract.RankingCompletoAnswer);

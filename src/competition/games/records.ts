/** The game records, read by the contract's schemas. */
import { reader } from '../../core/contract/read';
import * as contract from '../../core/contract/competition';

export type {
  Atleta,
  CampeonatoArbitro,
  CampeonatoJogo,
  Escalacao,
  GolJogo,
  Jogo,
  LadoJogo,
  Lance,
  Nomeado,
  Time,
} from '../../core/contract/competition';

/** A team's entry in the championship, as a game names it. */
export type CampeonatoTimeJogo = contract.CampeonatoJogo['campeonatotime1'];

/**
 * Taken from the element type of the `estatisticas` list, so it follows the contract without a
 * second definition.
 */
export type EstatisticaEscalacao = contract.Escalacao['estatisticas'][number];

/**
 * Each reader is bound to one schema and turns a raw value into the matching typed record. The
 * card rules rely on this: a game read from `{}` or null can still be turned into a card, and
 * goals given as numbers arrive as text.
 */
export const readNomeado = reader(contract.NomeadoSchema);
export const readTime = reader(contract.TimeSchema);
export const readAtleta = reader(contract.AtletaSchema);
export const readCampeonatoJogo = reader(contract.CampeonatoJogoSchema);
export const readGolJogo = reader(contract.GolJogoSchema);
export const readEscalacao = reader(contract.EscalacaoSchema);
export const readLadoJogo = reader(contract.LadoJogoSchema);
export const readLance = reader(contract.LanceSchema);
export const readCampeonatoArbitro = reader(contract.CampeonatoArbitroSchema);
export const readJogo = reader(contract.JogoSchema);

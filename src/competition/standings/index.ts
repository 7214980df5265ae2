export type {
  Classificacao,
  JogoRecente,
  LinhaClassificacao,
  Marcacao,
} from '../../core/contract/competition';
export { ResultGlyph } from './ResultGlyph';
export { StandingsLegend } from './StandingsLegend';
export { StandingsTable } from './StandingsTable';

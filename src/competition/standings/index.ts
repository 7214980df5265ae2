export type { Classificacao, JogoRecente, LinhaClassificacao, Marcacao } from './records';
export { readClassificacao, readLinhaClassificacao, readMarcacao } from './records';
export { ResultGlyph } from './ResultGlyph';
export { StandingsLegend } from './StandingsLegend';
export { StandingsTable } from './StandingsTable';

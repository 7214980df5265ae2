export type {
  Anuncio,
  Fase,
  FaseAtual,
  FaseVizinha,
  Grupo,
  PhaseStandings,
  Rodada,
} from '../../core/contract/competition';
export { PhaseHeader } from './PhaseHeader';
export { PhaseLineList } from './PhaseLineList';
export { PhaseStandingsScreen } from './PhaseStandingsScreen';
export { RoundBar } from './RoundBar';
export { PHASE_LOAD_ERROR, currentRound, gameLines, movePhaseRound, roundArrows } from './rules';
export type { GameLine, GapLine } from './rules';

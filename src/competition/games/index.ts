export type {
  Atleta,
  CampeonatoArbitro,
  CampeonatoJogo,
  CampeonatoTimeJogo,
  Escalacao,
  EstatisticaEscalacao,
  GolJogo,
  Jogo,
  LadoJogo,
  Lance,
  Nomeado,
  Time,
} from '../../core/contract/competition';
export { BadgeRow } from './BadgeRow';
export { EventMarker } from './EventMarker';
export { GameCard } from './GameCard';
export { GameSummaryCard } from './GameSummaryCard';
export { StatIcon } from './StatIcon';
export type { Badge } from './rules';
export {
  PLACEHOLDER_SHIELD,
  UNDECIDED_TEAM,
  fullAddressShield,
  gameBadges,
  isSet,
  shootOut,
  statPicture,
  eventMarkerLook,
  GAME_PICTURE_NAMES,
} from './rules';

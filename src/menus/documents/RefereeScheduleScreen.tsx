export { UnderConstructionScreen as RefereeScheduleScreen } from '../../championship/UnderConstructionScreen';

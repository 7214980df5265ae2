export { UnderConstructionScreen as PollsScreen } from '../../championship/UnderConstructionScreen';

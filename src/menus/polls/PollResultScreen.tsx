export { UnderConstructionScreen as PollResultScreen } from '../../championship/UnderConstructionScreen';

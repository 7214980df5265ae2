export { UnderConstructionScreen as PollVoteScreen } from '../../championship/UnderConstructionScreen';

export { UnderConstructionScreen as BidScreen } from '../../championship/UnderConstructionScreen';

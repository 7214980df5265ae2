export { UnderConstructionScreen as NewsItemScreen } from '../../championship/UnderConstructionScreen';

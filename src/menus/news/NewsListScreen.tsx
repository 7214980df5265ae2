export { UnderConstructionScreen as NewsListScreen } from '../../championship/UnderConstructionScreen';

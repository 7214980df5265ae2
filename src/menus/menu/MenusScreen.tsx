export { UnderConstructionScreen as MenusScreen } from '../../championship/UnderConstructionScreen';

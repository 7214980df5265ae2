export { UnderConstructionScreen as SupportersScreen } from '../../championship/UnderConstructionScreen';

export { UnderConstructionScreen as RegulationsScreen } from '../../championship/UnderConstructionScreen';

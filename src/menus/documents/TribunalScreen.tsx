export { UnderConstructionScreen as TribunalScreen } from '../../championship/UnderConstructionScreen';

export { UnderConstructionScreen as TeamsScreen } from '../../championship/UnderConstructionScreen';

export { UnderConstructionScreen as TeamAdminScreen } from '../championship/UnderConstructionScreen';

export { UnderConstructionScreen as TeamBulletinScreen } from '../../championship/UnderConstructionScreen';

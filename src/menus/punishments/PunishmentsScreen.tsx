export { UnderConstructionScreen as PunishmentsScreen } from '../../championship/UnderConstructionScreen';

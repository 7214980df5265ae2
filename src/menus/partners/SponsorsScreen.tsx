export { UnderConstructionScreen as SponsorsScreen } from '../../championship/UnderConstructionScreen';

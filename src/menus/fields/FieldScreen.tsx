export { UnderConstructionScreen as FieldScreen } from '../../championship/UnderConstructionScreen';

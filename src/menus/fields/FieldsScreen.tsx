export { UnderConstructionScreen as FieldsScreen } from '../../championship/UnderConstructionScreen';

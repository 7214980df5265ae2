export { UnderConstructionScreen as PreRegistrationScreen } from '../../championship/UnderConstructionScreen';

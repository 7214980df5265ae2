export { GeneralClassificationScreen } from './GeneralClassificationScreen';

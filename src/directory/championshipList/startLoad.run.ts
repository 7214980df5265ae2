// Imported first by the app's entry, so that the list request leaves before the rest of the code
// is evaluated.
import { startHomeLoad } from './startLoad';

startHomeLoad();

// Imported first by the app's entry, so that the championship list's request leaves before the
// rest of the code is evaluated.
import { startHomeLoad } from '../directory/championshipList/startLoad';

startHomeLoad();

// One of four groups of screens, so that Jest fuzzes them side by side.
import { fuzzScreens } from './screenFuzz';

fuzzScreens(1, 4);

// First of all: the championship list's request leaves before the rest of the code is evaluated.
import './src/directory/championshipList/startLoad.run';

import { registerRootComponent } from 'expo';

import { installCrashReporting } from './src/core/crashReporting';
import { AppRoot } from './src/core/AppRoot';

installCrashReporting();
registerRootComponent(AppRoot);

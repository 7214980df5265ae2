import { registerRootComponent } from 'expo';

import { installCrashReporting } from './src/core/crashReporting';
import { AppRoot } from './src/core/AppRoot';

installCrashReporting();
registerRootComponent(AppRoot);

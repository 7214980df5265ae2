// First of all: the championship list's request leaves before the rest of the code is evaluated.
import './src/directory/championshipList/startLoad.run';

import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { installCrashReporting } from './src/core/crashReporting';
import { AppRoot } from './src/core/AppRoot';

installCrashReporting();
// In the browser the first render runs as a transition: the page gets the main thread back every
// few milliseconds while the screens are built (taps, the list's answer arriving) instead of one
// long task up to the first frame. A phone starts the render later, from its native side, so
// nothing changes there.
startTransition(() => registerRootComponent(AppRoot));

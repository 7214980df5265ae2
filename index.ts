// First of all: the championship list's request leaves before the rest of the code is evaluated.
import './src/directory/championshipList/startLoad.run';

import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { Platform } from 'react-native';

import { installCrashReporting } from './src/core/crashReporting';
import { AppRoot } from './src/core/AppRoot';
import { startPushService } from './src/core/notices/pushService';

installCrashReporting();
// The league's notices: the build's app id handed to the push service (phones with one only).
startPushService();

// In the browser the app starts in a task of its own, after the one that evaluated the code, and
// its first render runs as a transition: the page gets the main thread back every few
// milliseconds while the screens are built (taps, the list's answer arriving) instead of one long
// task up to the first frame. That holds while Expo's web registerRootComponent renders inside
// the call; the web bundle stops with an error when it no longer does
// (scripts/build/transitionStart.js). A phone registers at once and starts the render from its
// native side, as usual.
if (Platform.OS === 'web') {
  setTimeout(() => startTransition(() => registerRootComponent(AppRoot)), 0);
} else {
  registerRootComponent(AppRoot);
}

import * as SplashScreen from 'expo-splash-screen';

// The splash stays up until the app has drawn its first frame.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

let hidden = false;

/** Hides the splash, once: the root calls it when it is drawn, whatever its first screen shows. */
export function hideSplash(): void {
  if (hidden) return;
  hidden = true;
  void SplashScreen.hideAsync().catch(() => undefined);
}

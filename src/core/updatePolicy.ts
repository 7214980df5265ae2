import * as Updates from 'expo-updates';
import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';

import { hasUnsentInput } from './state/unsentInput';

/** The update the app runs, when it runs one rather than the bundle built into the app. */
export function runningUpdateId(): string | null {
  return Updates.isEnabled && !Updates.isEmbeddedLaunch ? (Updates.updateId ?? null) : null;
}

export type ForegroundStep = 'install' | 'wait' | 'check';

/**
 * What a return to the foreground does: install an update downloaded earlier, unless a form
 * holds unsent input (the reload would drop it; on Android coming back from the photo picker is
 * such a return), in which case the install waits for a later return; with nothing downloaded,
 * look for an update.
 */
export function foregroundStep(downloaded: boolean, unsentInput: boolean): ForegroundStep {
  if (!downloaded) return 'check';
  return unsentInput ? 'wait' : 'install';
}

/**
 * Each return to the foreground: install an update that was downloaded on an earlier return, or
 * else look for one and download it for the next return. Inert in development and on the web.
 */
export function useUpdatePolicy(): void {
  useEffect(() => {
    if (__DEV__ || Platform.OS === 'web' || !Updates.isEnabled) return undefined;
    let downloaded = false;
    let busy = false;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || busy) return;
      const step = foregroundStep(downloaded, hasUnsentInput());
      if (step === 'wait') return;
      busy = true;
      const work =
        step === 'install'
          ? Updates.reloadAsync()
          : Updates.checkForUpdateAsync().then(async (check) => {
              if (check.isAvailable) downloaded = (await Updates.fetchUpdateAsync()).isNew;
            });
      work
        .catch(() => undefined)
        .finally(() => {
          busy = false;
        });
    });
    return () => subscription.remove();
  }, []);
}

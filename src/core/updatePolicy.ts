import * as Updates from 'expo-updates';
import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';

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
      busy = true;
      const step = downloaded
        ? Updates.reloadAsync()
        : Updates.checkForUpdateAsync().then(async (check) => {
            if (check.isAvailable) downloaded = (await Updates.fetchUpdateAsync()).isNew;
          });
      step
        .catch(() => undefined)
        .finally(() => {
          busy = false;
        });
    });
    return () => subscription.remove();
  }, []);
}

import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { onBackOutOfChampionship } from '../../core/navigation/browserHistory';

/**
 * The back action at a championship's first screen, where no stack or tab is left to go back to:
 * Android's back and the browser's back then ask `askToLeave` (the exit confirmation of the "Sair"
 * tab) instead of closing the app or leaving the site. Anywhere else they go back in the
 * navigators as ever, whatever the stacks hold (also a stack that was opened several screens deep).
 */
export function useChampionshipBack(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
  askToLeave: () => void,
): void {
  const ask = useRef(askToLeave);
  useEffect(() => {
    ask.current = askToLeave;
  });

  useEffect(() => {
    if (Platform.OS === 'web') {
      // The browser has already left the entry; the navigators take the step it stood for.
      return onBackOutOfChampionship(() => {
        if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
        else ask.current();
      });
    }
    // The navigation library goes back inside the navigators itself and leaves the rest to the
    // system (which closes the app); this takes that rest, whichever of the two hears it first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.isReady() && navigation.canGoBack()) return false;
      ask.current();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}

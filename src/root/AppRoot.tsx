import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Dimensions, Platform } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { HomeNavigator } from '../directory/HomeNavigator';
import { useUpdatePolicy } from '../core/appUpdates';
import { useRootHistory } from '../core/navigation/browserHistory';
import { NoticesProvider } from '../core/notices/NoticesProvider';
import { hideSplash } from '../core/splash';
import { useAuth } from '../core/state/AuthContext';
import { AppStateProvider } from '../core/state/AppStateProvider';
import { ScreenBoundary } from '../core/ui/ScreenBoundary';
import { AlertHost } from '../core/widgets/AlertHost';
import { ChampionshipNavigator } from './championshipEntry';

/**
 * The window's size and insets as the app starts, so that the first frame already draws the
 * screens (without them the provider draws an empty frame and waits for a measurement). A phone
 * knows them before the code runs; a browser page has no insets unless it asks for the whole
 * screen, which this app's page does not. The provider measures again and corrects either.
 */
function startMetrics(): Metrics | null {
  if (initialWindowMetrics) return initialWindowMetrics;
  if (Platform.OS !== 'web') return null;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * One of the two navigators; switching discards the other with all its screens. In a browser the
 * history's entries follow the switch (see browserHistory).
 */
function RootSwitch() {
  const { campeonato } = useAuth();
  useRootHistory(campeonato?.id);
  return campeonato ? (
    <ChampionshipNavigator key={`campeonato-${campeonato.id}`} />
  ) : (
    <HomeNavigator key="home" />
  );
}

/**
 * The app: the app state and the two navigators it switches between. The one module that knows
 * every side of the app (`src/core` knows none of them).
 */
export function AppRoot() {
  useUpdatePolicy();
  // Once anything is drawn, also when the first screen fails and shows the error box instead.
  useEffect(hideSplash, []);
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <StatusBar style="light" />
      <ScreenBoundary>
        <AppStateProvider>
          <NoticesProvider>
            <RootSwitch />
          </NoticesProvider>
        </AppStateProvider>
      </ScreenBoundary>
      <AlertHost />
    </SafeAreaProvider>
  );
}

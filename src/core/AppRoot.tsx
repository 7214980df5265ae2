/*
 * Builds the app's component tree and picks between the home screens and one championship's
 * screens. AppRoot mounts the shared providers, and RootSwitch beneath them reads `campeonato`
 * from `useAuth` to choose the navigator.
 */
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomeNavigator } from '../directory/HomeNavigator';
import { AppColors } from './AppColors';
import { ChampionshipNavigator } from './championshipEntry';
import { useAuth } from './state/AuthContext';
import { AppStateProvider } from './state/AppStateProvider';
import { useUpdatePolicy } from './appUpdates';
import { AlertHost } from './widgets/AlertHost';
import { LoadingBox } from './widgets/LoadingBox';

// Runs on import, before the first render, so the splash screen does not hide itself too early; a
// rejection is swallowed and startup goes on.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** While the championship side's code arrives (web only; a phone has it at once). */
function ChampionshipLoading() {
  return (
    <View style={styles.loading}>
      <LoadingBox />
    </View>
  );
}

/** One of the two navigators; switching discards the other with all its screens. */
function RootSwitch() {
  const { campeonato } = useAuth();
  // The id is part of the key, so going straight from championship 3 to 5 mounts a fresh
  // navigator.
  return campeonato ? (
    <Suspense fallback={<ChampionshipLoading />}>
      <ChampionshipNavigator key={`campeonato-${campeonato.id}`} />
    </Suspense>
  ) : (
    <HomeNavigator key="home" />
  );
}

export function AppRoot() {
  useUpdatePolicy();
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <AppStateProvider>
        <RootSwitch />
      </AppStateProvider>
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: AppColors.branco },
});

import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ChampionshipNavigator } from '../championship/ChampionshipNavigator';
import { HomeNavigator } from '../directory/HomeNavigator';
import { useAuth } from './state/AuthContext';
import { AppStateProvider } from './state/AppStateProvider';
import { useUpdatePolicy } from './updatePolicy';
import { AlertHost } from './widgets/AlertHost';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** One of the two navigators; switching discards the other with all its screens. */
function RootSwitch() {
  const { campeonato } = useAuth();
  return campeonato ? (
    <ChampionshipNavigator key={`campeonato-${campeonato.id}`} />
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

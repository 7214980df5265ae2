import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../core/AppColors';
import { useLeaveChampionship } from '../core/navigation/useLeaveChampionship';
import { useAuth } from '../core/state/AuthContext';
import { renderTabBar } from '../core/ui/ScrollingTabBar';
import { TAB_ICON_SIZE, tabBarLabelStyle, tabBarStyles } from '../core/ui/tabBar';
import { screenInBoundary } from '../core/ui/ScreenBoundary';
import { useChampionshipBack } from './back/useChampionshipBack';
import { ChampionshipStack } from './ChampionshipStack';
import { confirmExit } from './exit';
import { championshipLinking } from './linking';
import { openingState } from './opening';
import type { ChampionshipTabs } from './routes';
import type { StackTab } from './stackRoutes';
import { tabStacks } from './stackRoutes';
import type { TabSpec } from './tabs';
import { championshipTabs } from './tabs';

const Tab = createBottomTabNavigator<ChampionshipTabs>();

const linking = championshipLinking();

// The browser's back button returns to the tab the user came from, as it does for any page; on a
// phone the device's back action leads to the first tab.
const backBehavior = Platform.OS === 'web' ? 'history' : 'firstRoute';

function stackFor(tab: StackTab): ComponentType {
  function TabStack() {
    return <ChampionshipStack stack={tabStacks[tab].stack} />;
  }
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

// One stable component per tab, so that a tab's stack keeps its screens across renders.
const stackComponents: Record<StackTab, ComponentType> = {
  Subcategorias: stackFor('Subcategorias'),
  Classificacao: stackFor('Classificacao'),
  CampeonatoJogos: stackFor('CampeonatoJogos'),
  CampeonatoRaioX: stackFor('CampeonatoRaioX'),
  CampeonatoEstatisticas: stackFor('CampeonatoEstatisticas'),
  CampeonatoMenus: stackFor('CampeonatoMenus'),
  CampeonatoAdmin: stackFor('CampeonatoAdmin'),
};

/** The exit tab has no screen of its own: pressing it only asks for confirmation. */
function NoScreen() {
  return null;
}

function tabOptions(tab: TabSpec): BottomTabNavigationOptions {
  return {
    title: tab.label,
    tabBarLabel: tab.label,
    tabBarAccessibilityLabel: tab.label,
    tabBarIcon: ({ color }) => <Ionicons name={tab.icon} size={TAB_ICON_SIZE} color={color} />,
  };
}

/**
 * The opened championship: its tabs, each with its own stack. The tabs follow the app state: the
 * category gate until a category is chosen, the admin tab's label with the team login.
 */
export function ChampionshipNavigator() {
  const { campeonato, subcategoria, tokenTime, rotaInicial, windowWidth } = useAuth();
  const cores = campeonato?.cores ?? { cor1: AppColors.cor1, cor2: AppColors.cor2 };
  const tabs = campeonato ? championshipTabs(campeonato, subcategoria, tokenTime) : [];
  // Where the championship opened, read once: the navigator is built anew for every opening.
  const [initialState] = useState(() => openingState(tabs, rotaInicial));

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      ...tabBarStyles(cores.cor1, cores.cor2),
      tabBarLabelStyle: tabBarLabelStyle(windowWidth),
    }),
    [cores.cor1, cores.cor2, windowWidth],
  );

  const leave = useLeaveChampionship();
  const navigation = useNavigationContainerRef<ChampionshipTabs>();
  useChampionshipBack(navigation, () => confirmExit(leave));

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: cores.cor1 }]}
      role="main"
    >
      <StatusBar style="light" />
      <NavigationContainer ref={navigation} linking={linking} initialState={initialState}>
        <Tab.Navigator
          screenOptions={screenOptions}
          screenLayout={screenInBoundary}
          backBehavior={backBehavior}
          tabBar={renderTabBar}
        >
          {tabs.map((tab) =>
            tab.name === 'CampeonatoSair' ? (
              <Tab.Screen
                key={tab.name}
                name={tab.name}
                component={NoScreen}
                options={tabOptions(tab)}
                listeners={{
                  tabPress: (event) => {
                    event.preventDefault();
                    confirmExit(leave);
                  },
                }}
              />
            ) : (
              <Tab.Screen
                key={tab.name}
                name={tab.name}
                component={stackComponents[tab.name]}
                options={tabOptions(tab)}
              />
            ),
          )}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

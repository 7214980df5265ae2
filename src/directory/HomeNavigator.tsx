/*
 * Lays out three bottom tabs inside a safe-area frame and a navigation container of their own. One
 * options function serves all the tabs: it takes the icon from the route's name and the label
 * style from the window width held in the auth state. Linking, back behaviour and icons come from
 * homeTabs, keyed by the same tab names, so a tab is added or renamed there and here together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { AppColors } from '../core/AppColors';
import { AppStyles } from '../core/AppStyles';
import { useAuth } from '../core/state/AuthContext';
import { renderTabBar } from '../core/ui/ScrollingTabBar';
import { TAB_ICON_SIZE, tabBarLabelStyle, tabBarStyles } from '../core/ui/tabBar';
import { screenInBoundary } from '../core/ui/ScreenBoundary';
import { ChampionshipListScreen } from './championshipList/ChampionshipListScreen';
import { ContactScreen } from './contact/contactEntry';
import { FavouritesScreen } from './favourites/FavouritesScreen';
import type { HomeTabs } from './homeTabs';
import { homeBackBehavior, homeLinking, homeTabIcons } from './homeTabs';
import { ShareAppButton } from './share/ShareAppButton';

// In a browser the tabs not shown would otherwise stay laid out under the shown one: hidden from
// screen readers yet reachable with the Tab key. With screens on they leave the layout.
if (Platform.OS === 'web') enableScreens(true);

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time, and its screens would be remounted and lose their state.
 */
const Tab = createBottomTabNavigator<HomeTabs>();

/**
 * Defined outside the component so the header gets the same function on every render.
 */
const headerRight = () => <ShareAppButton />;

/** What the app shows while no championship is chosen: the list, the favourites and the contact. */
export function HomeNavigator() {
  const { windowWidth } = useAuth();
  // The options are rebuilt when the window width changes, since the label style is the one part
  // that depends on it.
  const screenOptions = useMemo(
    () =>
      ({ route }: { route: { name: keyof HomeTabs } }): BottomTabNavigationOptions => ({
        ...tabBarStyles(AppColors.cor1, AppColors.cor2),
        tabBarLabelStyle: tabBarLabelStyle(windowWidth),
        // The navigator passes the colour for the tab's active or inactive state, so the icon must
        // use it rather than one of its own.
        tabBarIcon: ({ color }) => (
          <Ionicons name={homeTabIcons[route.name]} size={TAB_ICON_SIZE} color={color} />
        ),
        headerStyle: styles.header,
        headerShadowVisible: false,
        headerTitleStyle: AppStyles.headerTitleStyle,
        headerTintColor: AppColors.branco,
        headerRight,
        // The safe area above is kept clear by the frame around the navigator.
        headerStatusBarHeight: 0,
      }),
    [windowWidth],
  );

  // The bottom edge is left out, so this frame adds no padding below the tab bar.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.frame} role="main">
      <StatusBar style="light" />
      <NavigationContainer linking={homeLinking}>
        <Tab.Navigator
          screenOptions={screenOptions}
          screenLayout={screenInBoundary}
          backBehavior={homeBackBehavior}
          tabBar={renderTabBar}
        >
          <Tab.Screen
            name="Campeonatos"
            component={ChampionshipListScreen}
            options={{ title: 'Campeonatos', tabBarAccessibilityLabel: 'Campeonatos' }}
          />
          <Tab.Screen
            name="Favoritos"
            component={FavouritesScreen}
            options={{ title: 'Favoritos', tabBarAccessibilityLabel: 'Favoritos' }}
          />
          <Tab.Screen
            name="Contato"
            component={ContactScreen}
            options={{ title: 'Contato', tabBarAccessibilityLabel: 'Contato' }}
          />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaView>
  );
}

/**
 * Frame and header share one colour, so the strip kept clear at the top runs into the header
 * without a seam.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.cor1 },
  header: { backgroundColor: AppColors.cor1 },
});

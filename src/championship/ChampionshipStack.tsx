import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AppColors } from '../core/AppColors';
import { AppStyles } from '../core/AppStyles';
import { useChampionshipScope } from '../core/championshipScope';
import { useAuth } from '../core/state/AuthContext';
import { isNarrowWindow } from '../core/ui/narrowWindow';
import { screenInBoundary } from '../core/ui/ScreenBoundary';
import { backButtonOptions } from './back/backButton';
import { CategoryExitChip } from './CategoryExitChip';
import type { RouteName, StackTab } from './routes';
import { routeTitle, showsCategoryExit, STACK_TABS, stackRoutes } from './routes';
import { routeScreens } from './screens';

// One navigator type serves every tab's stack; each stack's param list types its own screens.
const Stack = createNativeStackNavigator();

/** What the compact category chip and the header's margins take of a very narrow window. */
const NARROW_CHIP_ROOM = 130;

// Each screen types its own route; here they are only handed to the navigator by name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const screens: Record<RouteName, ComponentType<any>> = routeScreens;

/** A tab's stack of screens, each under a header in the championship's colours. */
export function ChampionshipStack({ tab }: { tab: StackTab }) {
  const { subcategoria, tokenTime, removerSubcategoria, windowWidth } = useAuth();
  const { cor1 } = useChampionshipScope();
  const chip =
    subcategoria && showsCategoryExit(tab)
      ? () => <CategoryExitChip nome={subcategoria.nome} onPress={removerSubcategoria} />
      : undefined;

  const screenOptions: NativeStackNavigationOptions = {
    headerStyle: { backgroundColor: cor1 },
    headerTintColor: AppColors.branco,
    headerTitleStyle: AppStyles.headerTitleStyle,
    headerBackButtonDisplayMode: 'minimal',
    ...backButtonOptions,
  };

  const { first } = STACK_TABS[tab];
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={screenOptions} screenLayout={screenInBoundary}>
      {stackRoutes(tab).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          // Read when the route is first shown, so that its screen's module is evaluated only then.
          getComponent={() => screens[name]}
          options={{
            title: routeTitle(name, { tokenTime }),
            headerRight: name === first ? chip : undefined,
            // In a very narrow window the title gives way to the chip, cut short with an ellipsis.
            ...(name === first && chip && isNarrowWindow(windowWidth)
              ? { headerTitleContainerStyle: { flexShrink: 1, maxWidth: windowWidth - NARROW_CHIP_ROOM } }
              : {}),
          }}
        />
      ))}
    </Stack.Navigator>
  );
}

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AppColors } from '../core/AppColors';
import { AppStyles } from '../core/AppStyles';
import { useAuth } from '../core/state/AuthContext';
import { isNarrowWindow } from '../core/ui/narrowWindow';
import { screenInBoundary } from '../core/ui/ScreenBoundary';
import { backButtonOptions } from './back/backButton';
import { CategoryExitChip } from './CategoryExitChip';
import type { RouteName } from './screens';
import { routeScreens } from './screens';
import type { AnyStackSpec, RouteSpec } from './stackRoutes';
import { routeTitle, showsCategoryExit } from './stackRoutes';

// One navigator type serves every tab's stack; each stack's param list types its own screens.
const Stack = createNativeStackNavigator();

/** What the compact category chip and the header's margins take of a very narrow window. */
const NARROW_CHIP_ROOM = 130;

// Each screen types its own route; here they are only handed to the navigator by name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const screens: Record<RouteName, ComponentType<any>> = routeScreens;

/** A tab's stack of screens, each under a header in the championship's colours. */
export function ChampionshipStack({ stack }: { stack: AnyStackSpec }) {
  const { campeonato, subcategoria, tokenTime, removerSubcategoria, windowWidth } = useAuth();
  const cor1 = campeonato?.cores.cor1 ?? AppColors.cor1;
  const chip =
    subcategoria && showsCategoryExit(stack)
      ? () => <CategoryExitChip nome={subcategoria.nome} onPress={removerSubcategoria} />
      : undefined;

  const screenOptions: NativeStackNavigationOptions = {
    headerStyle: { backgroundColor: cor1 },
    headerTintColor: AppColors.branco,
    headerTitleStyle: AppStyles.headerTitleStyle,
    headerBackButtonDisplayMode: 'minimal',
    ...backButtonOptions,
  };

  const routes = Object.entries(stack.routes) as [RouteName, RouteSpec][];
  return (
    <Stack.Navigator
      initialRouteName={stack.first}
      screenOptions={screenOptions}
      screenLayout={screenInBoundary}
    >
      {routes.map(([name, spec]) => (
        <Stack.Screen
          key={name}
          name={name}
          // Read when the route is first shown, so that its screen's module is evaluated only then.
          getComponent={() => screens[name]}
          options={{
            title: routeTitle(spec, { tokenTime }),
            headerRight: name === stack.first ? chip : undefined,
            // In a very narrow window the title gives way to the chip, cut short with an ellipsis.
            ...(name === stack.first && chip && isNarrowWindow(windowWidth)
              ? { headerTitleContainerStyle: { flexShrink: 1, maxWidth: windowWidth - NARROW_CHIP_ROOM } }
              : {}),
          }}
        />
      ))}
    </Stack.Navigator>
  );
}

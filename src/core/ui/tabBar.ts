import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { AppColors } from '../AppColors';

/** Size of every tab icon. */
export const TAB_ICON_SIZE = 25;

/** Tab labels grow on wide windows: size 20 when 80 % of the window's width exceeds 400 points, else 11. */
export function tabLabelSize(windowWidth: number): number {
  return windowWidth * 0.8 > 400 ? 20 : 11;
}

/** Label look of a tab bar: the size rule above, 2 points under the icon. */
export function tabBarLabelStyle(
  windowWidth: number,
): NonNullable<BottomTabNavigationOptions['tabBarLabelStyle']> {
  const fontSize = tabLabelSize(windowWidth);
  // A line just taller than the text, so that icon, gap and label fit the bar at either size.
  return { fontSize, lineHeight: fontSize + 3, marginTop: 2 };
}

export type TabBarLook = Pick<
  BottomTabNavigationOptions,
  | 'tabBarStyle'
  | 'tabBarIconSize'
  | 'tabBarActiveTintColor'
  | 'tabBarInactiveTintColor'
  | 'tabBarLabelPosition'
>;

/**
 * The look that both tab bars share: the bar in `cor1`, 80 high with 10 above and 20 below, no
 * shadow; the active tab in `cor2`, the others white.
 */
export function tabBarStyles(cor1: string, cor2: string): TabBarLook {
  return {
    tabBarStyle: {
      backgroundColor: cor1,
      height: 80,
      // Each tab adds 5 points of its own above and below its content: 10 above and 20 below in all.
      paddingTop: 5,
      paddingBottom: 15,
      borderTopWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 0,
    },
    // The icon's box is as tall as the icon, so that the label keeps its full line.
    tabBarIconSize: TAB_ICON_SIZE,
    tabBarActiveTintColor: cor2,
    tabBarInactiveTintColor: AppColors.branco,
    // Wide browser windows would otherwise put the label beside the icon.
    tabBarLabelPosition: 'below-icon',
  };
}

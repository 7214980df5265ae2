import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { AppColors } from '../AppColors';
import { isNarrowWindow } from './narrowWindow';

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

/** A tab wide enough for its whole label ("Classificação", "Estatísticas") at size 11. */
export const SCROLLING_TAB_WIDTH = 100;

/**
 * The width of a tab bar that scrolls sideways, or undefined while the tabs share the window as
 * drawn. In a very narrow window the tabs keep a width their labels fit in, and the bar scrolls.
 */
export function scrollingTabBarWidth(windowWidth: number, tabCount: number): number | undefined {
  return isNarrowWindow(windowWidth) ? Math.max(windowWidth, tabCount * SCROLLING_TAB_WIDTH) : undefined;
}

export type TabBarLook = Pick<
  BottomTabNavigationOptions,
  | 'tabBarAllowFontScaling'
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
    // The bar keeps its height and its equal tabs with the phone's larger text sizes, as the
    // system's own tab bars do; each tab's name is still said in full by the screen reader.
    tabBarAllowFontScaling: false,
  };
}

import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BottomTabBar } from '@react-navigation/bottom-tabs';
import { ScrollView, View } from 'react-native';

import { NoticePromptSlot } from '../notices/NoticePromptSlot';
import { useAuth } from '../state/AuthContext';
import { scrollingTabBarWidth } from './tabBar';

/**
 * The bottom tab bar; in a window too narrow for its labels (a browser zoomed to 200 %, for one)
 * it keeps tabs wide enough to read and scrolls sideways.
 */
export function ScrollingTabBar(props: BottomTabBarProps) {
  const { windowWidth } = useAuth();
  const width = scrollingTabBarWidth(windowWidth, props.state.routes.length);
  // The bar is the page's navigation landmark on the web.
  if (width === undefined) {
    return (
      <View role="navigation">
        <BottomTabBar {...props} />
      </View>
    );
  }
  return (
    <View role="navigation">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ flexGrow: 0 }}
        contentContainerStyle={{ width }}
      >
        <View style={{ width }}>
          <BottomTabBar {...props} />
        </View>
      </ScrollView>
    </View>
  );
}

/** The bar as the navigators take it, with the question about notices above it when one waits. */
export const renderTabBar = (props: BottomTabBarProps) => (
  <>
    <NoticePromptSlot tab={props.state.routes[props.state.index]?.name} />
    <ScrollingTabBar {...props} />
  </>
);

/**
 * Swipeable pages under a tab bar of the caller's, the pages next to the shown one prepared in
 * advance. On the devices the pages are the platform's pager; in the browser the tab view's
 * own pan-responder pager, which a mouse drag moves as a finger would. The keyboard goes only
 * when a page is dragged: the tab view's default also dismisses it whenever its pages lay out
 * again, which takes the focus from a screen pushed over it (the course search's field).
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { useSwipeClickGuard } from '../../../native/SwipeClickGuard';
import { deviceWidth } from '../../../utils/ScreenSize';

export interface SwipeTabBarProps {
  labels: string[];
  index: number;
  width: number;
  position: Animated.AnimatedInterpolation<number>;
  jumpTo: (index: number) => void;
}

export interface SwipeTabsProps {
  /** One key and label per page, in order. */
  pages: readonly { key: string; label: string }[];
  renderPage: (key: string) => ReactNode;
  renderTabBar: (props: SwipeTabBarProps) => ReactNode;
  initialIndex?: number;
}

export function SwipeTabs({ pages, renderPage, renderTabBar, initialIndex = 0 }: SwipeTabsProps) {
  const [index, setIndex] = useState(initialIndex);
  const routes = pages.map((p) => ({ key: p.key, title: p.label }));
  const shown = Math.min(index, Math.max(routes.length - 1, 0));
  const { attach, onSwipeStart, onSwipeEnd } = useSwipeClickGuard();
  return (
    <View ref={attach} style={styles.view}>
      <TabView
        style={styles.view}
        navigationState={{ index: shown, routes }}
        onIndexChange={setIndex}
        renderScene={({ route }) => renderPage(route.key)}
        initialLayout={{ width: deviceWidth }}
        lazy
        lazyPreloadDistance={1}
        keyboardDismissMode="on-drag"
        onSwipeStart={onSwipeStart}
        onSwipeEnd={onSwipeEnd}
        renderTabBar={({ layout, position, jumpTo }) =>
          renderTabBar({
            labels: routes.map((r) => r.title),
            index: shown,
            width: layout.width || deviceWidth,
            position,
            jumpTo: (i) => {
              const route = routes[i];
              if (route) jumpTo(route.key);
            },
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});

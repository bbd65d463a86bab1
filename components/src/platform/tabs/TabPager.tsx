import { type ReactNode, useLayoutEffect, useMemo } from 'react';
import { type Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { type Route, type SceneRendererProps, TabView } from 'react-native-tab-view';

import { useReducedMotion } from '../animation/reducedMotion';
import { useWindowWidthOnceKnown } from '../appRoot/firstFrame';
import { useLayoutDirection } from '../direction/LayoutDirectionProvider';
import { type TabController, useTabController } from './TabController';
import { TabPanel } from './TabPanel';

export interface TabPagerProps {
  /** One page per tab, in the order of the tabs. */
  readonly pages: readonly ReactNode[];
  readonly testID?: string;
}

const pageRoutes = (count: number): Route[] => Array.from({ length: count }, (_, index) => ({ key: String(index) }));

interface PagerPositionProps {
  readonly controller: TabController;
  readonly position: Animated.AnimatedInterpolation<number>;
  readonly layout: SceneRendererProps['layout'];
}

/** Hands the pager's position to the controller, so a bar elsewhere follows every swipe. */
function PagerPosition({ controller: { followPager }, position, layout }: PagerPositionProps) {
  // Until the pager knows its width its position is a stand-in, new on every drawing.
  const measured = layout.width > 0;
  useLayoutEffect(() => (measured ? followPager(position) : undefined), [followPager, measured, position]);
  return null;
}

/**
 * The toolkit's tab view: full-width pages side by side, clipped to its bounds, turned by a
 * sideways swipe (touch, or a mouse drag on the web) and by the enclosing tab controller.
 */
export function TabPager({ pages, testID = 'tab-view' }: TabPagerProps) {
  const controller = useTabController(pages.length, 'TabPager');
  const routes = useMemo(() => pageRoutes(pages.length), [pages.length]);
  // Pages are as wide as the screen until the pager has measured itself, so the first frame
  // already draws the selected page instead of waiting for a layout pass. Without a width (a page
  // drawn ahead, while it is taken over) the selected page fills the pager and the others wait.
  const width = useWindowWidthOnceKnown();
  const initialLayout = useMemo(() => ({ width }), [width]);
  // The first page lies at the line's start, and a swipe towards the start turns to the next.
  const direction = useLayoutDirection();
  // A tap turns the pages, and the indicator that follows them, at once when less motion is asked for.
  const reduced = useReducedMotion();
  return (
    <View testID={testID} style={styles.pager}>
      <TabView
        navigationState={{ index: controller.index, routes }}
        initialLayout={initialLayout}
        animationEnabled={!reduced}
        onIndexChange={controller.animateTo}
        direction={direction}
        renderScene={({ route }) => {
          const index = Number(route.key);
          return (
            <TabPanel
              selected={index === controller.index}
              id={controller.ids.panel(index)}
              labelledBy={controller.ids.tab(index)}
            >
              {pages[index]}
            </TabPanel>
          );
        }}
        renderTabBar={({ position, layout }) => (
          <PagerPosition controller={controller} position={position} layout={layout} />
        )}
      />
    </View>
  );
}

/**
 * A sideways finger on the pages is the pager's swipe, not the browser's: left to the browser, it
 * cancels the touch on its first move and takes a rightward swipe for "back" in the history.
 * Vertical panning and pinch zoom stay the browser's, for pages that scroll and for reading.
 */
const swipesOwnedByPager =
  Platform.OS === 'web' ? ({ touchAction: 'pan-y pinch-zoom' } as unknown as ViewStyle) : undefined;

const styles = StyleSheet.create({
  pager: { flex: 1, ...swipesOwnedByPager },
});

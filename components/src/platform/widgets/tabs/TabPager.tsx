import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { type Animated, Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { type Route, type SceneRendererProps, TabView } from 'react-native-tab-view';

import { useReducedMotion } from '../../foundation/animation/reducedMotion';
import { useLayoutDirection } from '../../foundation/direction/LayoutDirectionProvider';
import { useHydrating } from '../../foundation/prerender/hydration';
import { type TabController, useTabController } from './TabController';
import { TabPanel } from './TabPanel';

export interface TabPagerProps {
  /** One page per tab, in the order of the tabs. */
  readonly pages: readonly ReactNode[];
  readonly testID?: string;
}

const pageRoutes = (count: number): Route[] => Array.from({ length: count }, (_, index) => ({ key: String(index) }));

/** A page this close to its place, in pixels, is at rest: nearer than a pixel can show. */
const restsWithin = 0.5;

/**
 * The web's pager says which page a swipe turned to only once the spring that carries the page
 * there has run out, half a second after the page has come to rest; till then the tab, the page
 * exposed to assistive technology and the start of the next swipe are the page before. There the
 * selection follows the page itself: a released swipe selects the page it brings to rest. Phones'
 * pagers name the page as the swipe ends.
 */
const selectsPageAtRest = Platform.OS === 'web';

interface PagerPositionProps {
  readonly controller: TabController;
  readonly position: Animated.AnimatedInterpolation<number>;
  readonly layout: SceneRendererProps['layout'];
  /** True from the end of a swipe until its page is at rest or another selection is made. */
  readonly swipeSettling: RefObject<boolean>;
}

/**
 * Hands the pager's position to the controller, so a bar elsewhere follows every swipe; on the web,
 * selects the page a swipe has brought to rest.
 */
function PagerPosition({
  controller: { followPager, animateTo },
  position,
  layout,
  swipeSettling,
}: PagerPositionProps) {
  // Until the pager knows its width its position is a stand-in, new on every drawing.
  const measured = layout.width > 0;
  useLayoutEffect(() => (measured ? followPager(position) : undefined), [followPager, measured, position]);
  useEffect(() => {
    if (!selectsPageAtRest || !measured) return;
    const listener = position.addListener(({ value }: { value: number }) => {
      if (!swipeSettling.current) return;
      // A settling swipe moves the pages by at most one, towards the page it turned to: the first
      // page it reaches is that one.
      const page = Math.round(value);
      if (Math.abs(value - page) * layout.width > restsWithin) return;
      swipeSettling.current = false;
      animateTo(page);
    });
    return () => position.removeListener(listener);
  }, [animateTo, layout.width, measured, position, swipeSettling]);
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
  // already draws the selected page instead of waiting for a layout pass. Without a width (while a
  // pre-rendered page hydrates) the page's own layout fills the pager with the selected page, so
  // the frame rendered for a phone fits any window, and the others wait.
  const { width: windowWidth } = useWindowDimensions();
  const width = useHydrating() ? 0 : windowWidth;
  const initialLayout = useMemo(() => ({ width }), [width]);
  // The first page lies at the line's start, and a swipe towards the start turns to the next.
  const direction = useLayoutDirection();
  // A tap turns the pages, and the indicator that follows them, at once when less motion is asked for.
  const reduced = useReducedMotion();
  const swipeSettling = useRef(false);
  // A selection made otherwise (a tap, a key) turns the pages itself, wherever a swipe had left them.
  useEffect(() => {
    swipeSettling.current = false;
  }, [controller.index]);
  return (
    <View testID={testID} style={styles.pager}>
      <TabView
        navigationState={{ index: controller.index, routes }}
        initialLayout={initialLayout}
        animationEnabled={!reduced}
        onIndexChange={controller.animateTo}
        onSwipeStart={() => {
          swipeSettling.current = false;
        }}
        onSwipeEnd={() => {
          swipeSettling.current = true;
        }}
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
          <PagerPosition controller={controller} position={position} layout={layout} swipeSettling={swipeSettling} />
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

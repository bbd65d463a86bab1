import { type ComponentRef, type ReactNode, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, type TextStyle, View } from 'react-native';
import { type Route, TabBar as PagerTabBar } from 'react-native-tab-view';

import type { Argb } from '../../foundation/color';
import { usePainter } from '../../foundation/scheme/schemeContext';
import { useLayoutDirection } from '../../foundation/direction/LayoutDirectionProvider';
import { PlacedIndicator } from './PlacedIndicator';
import { SharedWidthTabBar } from './SharedWidthTabBar';
import { TabBarItem } from './TabBarItem';
import { useTabController } from './TabController';
import { tabForKey, type TabKeyPress } from './tabKeys';
import { useBarLayout } from './useBarLayout';

/** A box painted behind the selected tab. */
export interface TabIndicator {
  readonly color: Argb;
  /** Corner radius in logical pixels. */
  readonly radius: number;
}

export interface TabBarProps {
  /** The tabs, first to last; as many as the enclosing tab controller counts. */
  readonly tabs: readonly ReactNode[];
  /** Painted behind the selected tab, in place of an underline. */
  readonly indicator: TabIndicator;
  /** True: tabs keep their own widths and the bar scrolls; false: they share its width. */
  readonly scrollable: boolean;
  /** The style text in a tab starts from; text that sets its own keeps it. */
  readonly labelStyle: TextStyle;
  /** Root of the test handles: `${testID}-tab-0`, `${testID}-tab-1`, ... */
  readonly testID?: string;
}

const tabRoutes = (count: number): Route[] => Array.from({ length: count }, (_, index) => ({ key: String(index) }));

/**
 * The toolkit's tab bar: a tab list following the enclosing tab controller. A tap selects a tab;
 * on the web the selected tab is the bar's one keyboard stop and the arrow keys move on.
 */
export function TabBar({ tabs, indicator, scrollable, labelStyle, testID = 'tab-bar' }: TabBarProps) {
  const controller = useTabController(tabs.length, 'TabBar');
  const routes = useMemo(() => tabRoutes(tabs.length), [tabs.length]);
  const tabViews = useRef<(ComponentRef<typeof View> | null)[]>([]);
  const direction = useLayoutDirection();
  const painter = usePainter();
  const barLayout = useBarLayout(scrollable);
  const releasesTouches = Platform.OS === 'web' && !scrollable;
  // Until the pager bar's indicator can be placed, the selected tab paints its box (in a browser,
  // which may paint before anything is measured; phones measure before the indicator fades in).
  const standsInForIndicator = Platform.OS === 'web';
  const [indicatorPlaced, setIndicatorPlaced] = useState(!standsInForIndicator);
  const placeIndicator = useCallback(() => setIndicatorPlaced(true), []);

  useLayoutEffect(() => {
    if (releasesTouches) releaseTouches(tabViews.current[0]);
  });

  const select = (index: number) => controller.animateTo(index);
  const onKey = (press: TabKeyPress): boolean => {
    const next = tabForKey(press, controller.index, tabs.length, direction);
    if (next === undefined) return false;
    select(next);
    tabViews.current[next]?.focus();
    return true;
  };

  // React Native Web scrolls and places the indicator as if every bar ran left to right, so a
  // right-to-left bar there is a left-to-right one drawn mirrored, each tab turned back.
  const mirroredOnWeb = Platform.OS === 'web' && direction === 'rtl';
  const indicatorLook = { backgroundColor: painter.paint(indicator.color), borderRadius: indicator.radius };
  const tabItem = (
    index: number,
    width: number | 'equal' | undefined,
    onPress: () => void,
    onLayout?: (event: LayoutChangeEvent) => void,
  ) => (
    <TabBarItem
      key={index}
      testID={`${testID}-tab-${index}`}
      selected={index === controller.index}
      labelStyle={labelStyle}
      width={width}
      standIn={index === controller.index && !indicatorPlaced ? indicatorLook : undefined}
      onPress={onPress}
      onLayout={onLayout}
      onKeyDown={onKey}
      id={controller.ids.tab(index)}
      controls={controller.ids.panel(index)}
      inMirroredBar={mirroredOnWeb}
      focusRef={(view) => {
        tabViews.current[index] = view;
      }}
    >
      {tabs[index]}
    </TabBarItem>
  );
  const bar = barLayout.sharesWidthByPage ? (
    <SharedWidthTabBar barStyle={styles.bar} onLayout={barLayout.onMeasured} testID={testID}>
      {tabs.map((_, index) => tabItem(index, 'equal', () => select(index)))}
    </SharedWidthTabBar>
  ) : (
    <PagerTabBar
      navigationState={{ index: controller.index, routes }}
      position={controller.position}
      layout={barLayout.layout}
      jumpTo={(key) => select(Number(key))}
      direction={mirroredOnWeb ? 'ltr' : direction}
      scrollEnabled={scrollable}
      tabStyle={scrollable ? styles.naturalWidth : undefined}
      style={styles.bar}
      indicatorStyle={[styles.indicator, indicatorLook, standsInForIndicator ? styles.shownAtOnce : null]}
      renderIndicator={(props) => <PlacedIndicator {...props} onPlaced={placeIndicator} />}
      testID={testID}
      renderTabBarItem={({ route, onPress, onLayout, defaultTabWidth }) =>
        tabItem(Number(route.key), defaultTabWidth, onPress, onLayout)
      }
    />
  );
  return mirroredOnWeb ? (
    <View style={styles.mirrored} {...({ dir: 'ltr' } as object)}>
      {bar}
    </View>
  ) : (
    bar
  );
}

/** What a finger on a fixed bar does in a browser: as on the pages, pans up and down and pinches. */
const fixedBarTouchAction = 'pan-y pinch-zoom';

/**
 * React Native Web keeps every touch on a list that does not scroll (`touch-action: none`), a
 * two-finger pinch too, and the pager's bar gives no way to style its list. A fixed bar's list,
 * found from one of its tabs, gives the browser back what the bar has no use for: panning up and
 * down, and pinch zoom. A sideways finger stays the bar's, so that it never goes back in the history.
 */
function releaseTouches(tab: ComponentRef<typeof View> | null | undefined): void {
  const list = (tab as unknown as HTMLElement | null | undefined)?.closest<HTMLElement>('[role="tablist"]');
  if (list != null && list.style.touchAction !== fixedBarTouchAction) list.style.touchAction = fixedBarTouchAction;
}

const styles = StyleSheet.create({
  // The bar lies on whatever surface holds it: no fill and no shadow of its own. It clips: the
  // indicator's track is as wide as all the tabs, and would widen the page it sits on.
  bar: {
    overflow: 'hidden',
    backgroundColor: 'transparent',
    elevation: 0,
    ...Platform.select({ web: { boxShadow: 'none' }, default: { shadowOpacity: 0 } }),
  },
  indicator: { top: 0, height: '100%' },
  // In place of the fade-in of an indicator over tabs of their own widths: the selected tab's own
  // box holds the place until the indicator is drawn.
  shownAtOnce: { opacity: 1 },
  naturalWidth: { width: 'auto' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

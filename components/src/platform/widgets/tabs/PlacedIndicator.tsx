import { useLayoutEffect } from 'react';
import { type Route, TabBarIndicator, type TabBarIndicatorProps } from 'react-native-tab-view';

export interface PlacedIndicatorProps extends TabBarIndicatorProps<Route> {
  /** Called once the indicator has the widths it needs to cover the selected tab. */
  readonly onPlaced: () => void;
}

/**
 * The pager bar's indicator, which says when it can first be drawn where it belongs: a bar whose
 * tabs keep their own widths learns them a frame after its first one, and a fixed bar its own
 * width. Until then the selected tab paints the indicator's box itself.
 */
export function PlacedIndicator({ onPlaced, ...indicator }: PlacedIndicatorProps) {
  const { layout, navigationState, getTabWidth, width } = indicator;
  const placed =
    layout.width > 0 &&
    (width !== 'auto' ||
      navigationState.routes.slice(0, navigationState.index + 1).every((_, index) => getTabWidth(index) > 0));
  // Before the frame is painted, so the tab's own box and the indicator swap within one frame.
  useLayoutEffect(() => {
    if (placed) onPlaced();
  }, [placed, onPlaced]);
  return <TabBarIndicator {...indicator} />;
}

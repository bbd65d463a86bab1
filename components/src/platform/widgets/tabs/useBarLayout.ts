import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';

import { prerenderWidth, useHydrating } from '../../foundation/prerender/hydration';

export interface BarLayout {
  /** True while a fixed bar is laid out by the page's own layout, before it has measured itself. */
  readonly sharesWidthByPage: boolean;
  /** The layout the pager's bar starts from. */
  readonly layout: { readonly width: number; readonly height: number };
  /** For the bar that shares its width by the page's layout: its measured width. */
  readonly onMeasured: (event: LayoutChangeEvent) => void;
}

/**
 * The pager's bar measures itself; until then its tabs share the window's width, as they do on a
 * phone. Where the window is not known yet (a pre-rendered page), a fixed bar is laid out by the
 * page's own layout until it has measured itself, and the pager's bar then starts from that width.
 */
export function useBarLayout(scrollable: boolean): BarLayout {
  const { width: windowWidth } = useWindowDimensions();
  const hydrating = useHydrating();
  // Right after hydration, not with the app root's later hand-over: a pager laid out for a phone
  // would otherwise be painted in between and then move.
  const width = hydrating ? prerenderWidth : windowWidth;
  const [laidOutByPage] = useState(() => !scrollable && hydrating);
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const [startLayout] = useState(() => ({ width, height: 0 }));
  const layout = useMemo(
    () => (measuredWidth === undefined ? startLayout : { width: measuredWidth, height: 0 }),
    [measuredWidth, startLayout],
  );
  return {
    sharesWidthByPage: laidOutByPage && measuredWidth === undefined,
    layout,
    onMeasured: (event) => setMeasuredWidth(event.nativeEvent.layout.width),
  };
}

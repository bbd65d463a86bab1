import type { ReactElement } from 'react';

import { ColorHelper, QuorvelColor } from '../Core/Color';
import { UrbanistFont } from '../Core/Typography';
import { TabBar, type TabIndicator } from '../platform/widgets/tabs/TabBar';
import { usePaintedTextStyle } from '../Text/usePaintedTextStyle';

export interface QuorvelTabBarProps {
  /** Painted behind the selected tab, in place of an underline. */
  readonly indicator: TabIndicator;
  /** The tabs, first to last, normally `QuorvelTab`s; as many as the tab controller counts. */
  readonly tabs: readonly ReactElement[];
  /** True: tabs keep their natural widths and the bar scrolls sideways; false: they share it. */
  readonly scrollable: boolean;
  /**
   * Root of the test handles: `tab-bar-tab-0`, `tab-bar-tab-1`, ...
   * @default tab-bar
   */
  readonly testID?: string;
}

/**
 * The row of tabs with the selection indicator. It follows the enclosing `DefaultTabController`:
 * a tap selects a tab and turns the `QuorvelTabView` below the same controller. Text in a tab
 * starts from `mobile_text_s_medium` in white, which a `QuorvelText` overrides with its own.
 */
export function QuorvelTabBar({ indicator, tabs, scrollable, testID }: QuorvelTabBarProps) {
  const labelColor = new ColorHelper().getColor(QuorvelColor.white);
  const labelStyle = usePaintedTextStyle(UrbanistFont.mobile_text_s_medium, labelColor);
  return <TabBar tabs={tabs} indicator={indicator} scrollable={scrollable} labelStyle={labelStyle} testID={testID} />;
}

import type { ReactElement } from 'react';

import { TabPager } from '../platform/widgets/tabs/TabPager';

export interface QuorvelTabViewProps {
  /** One page per tab, in the order of the tabs. */
  readonly pages: readonly ReactElement[];
  /**
   * Test handle of the pager.
   * @default tab-view
   */
  readonly testID?: string;
}

/**
 * The pages of the tabs, side by side at full width. It follows the enclosing
 * `DefaultTabController`: a sideways swipe turns the page and moves the bar's selection.
 */
export function QuorvelTabView({ pages, testID }: QuorvelTabViewProps) {
  return <TabPager pages={pages} testID={testID} />;
}

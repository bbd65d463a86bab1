import type { ReactElement } from 'react';

import { Tab } from '../platform/widgets/tabs/Tab';

export interface QuorvelTabProps {
  /**
   * What the tab shows: a string, drawn in the bar's label style (14, weight 500, white); or an
   * element, such as a `QuorvelText` (which keeps its own style) or a row of an icon and one.
   */
  readonly child: ReactElement | string;
}

/** One tab of a `QuorvelTabBar`: its child in the toolkit's tab height, nothing of its own. */
export function QuorvelTab({ child }: QuorvelTabProps) {
  return <Tab>{child}</Tab>;
}

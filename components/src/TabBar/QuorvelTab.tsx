import type { ReactElement } from 'react';

import { Tab } from '../platform/tabs/Tab';

export interface QuorvelTabProps {
  /** What the tab shows: a `QuorvelText`, or a row of an icon and one. */
  readonly child: ReactElement;
}

/** One tab of a `QuorvelTabBar`: its child in the toolkit's tab height, nothing of its own. */
export function QuorvelTab({ child }: QuorvelTabProps) {
  return <Tab>{child}</Tab>;
}

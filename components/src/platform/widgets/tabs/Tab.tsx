import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainText } from '../text/PlainText';

export interface TabProps {
  /** What the tab shows; a string is drawn as text in the bar's label style. */
  readonly children: ReactNode;
}

/** The toolkit's tab height when it shows text or one element. */
const tabHeight = 46;

/** The content of one tab, centred in the toolkit's tab height. */
export function Tab({ children }: TabProps) {
  return <View style={styles.tab}>{typeof children === 'string' ? <PlainText>{children}</PlainText> : children}</View>;
}

const styles = StyleSheet.create({
  tab: { height: tabHeight, alignItems: 'center', justifyContent: 'center' },
});

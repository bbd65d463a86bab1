import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface TabProps {
  /** What the tab shows. */
  readonly children: ReactNode;
}

/** The toolkit's tab height when it shows text or one element. */
const tabHeight = 46;

/** The content of one tab, centred in the toolkit's tab height. */
export function Tab({ children }: TabProps) {
  return <View style={styles.tab}>{children}</View>;
}

const styles = StyleSheet.create({
  tab: { height: tabHeight, alignItems: 'center', justifyContent: 'center' },
});

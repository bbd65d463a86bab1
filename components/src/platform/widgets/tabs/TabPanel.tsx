import { type ComponentRef, type ReactNode, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { usePanelHoldsControl } from './usePanelHoldsControl';

export interface TabPanelProps {
  /** The page. */
  readonly children: ReactNode;
  /** Whether the page's tab is the selected one. */
  readonly selected: boolean;
  /** The panel's element id, which its tab points at. */
  readonly id: string;
  /** The element id of the tab that names the panel. */
  readonly labelledBy: string;
}

/**
 * One page of a tab view as assistive technology meets it: a tab panel named by its tab, hidden
 * while another tab is selected. On the web the selected panel comes right after the tab list in
 * the Tab order: the panel itself, or its first control when it holds one. The other panels are
 * inert, so neither Tab nor a screen reader reaches what they hold while they slide past.
 */
export function TabPanel({ children, selected, id, labelledBy }: TabPanelProps) {
  const panel = useRef<ComponentRef<typeof View>>(null);
  const holdsControl = usePanelHoldsControl(panel);
  const webOnly =
    Platform.OS === 'web'
      ? ({ tabIndex: selected && !holdsControl ? 0 : undefined, inert: !selected } as object)
      : undefined;
  return (
    <View
      ref={panel}
      nativeID={id}
      role="tabpanel"
      aria-labelledby={labelledBy}
      aria-hidden={!selected}
      {...webOnly}
      style={styles.panel}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});

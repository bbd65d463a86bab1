import type { ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';

export interface SharedWidthTabBarProps {
  /** The bar's tabs, drawn in a row that shares out the bar's width; the selected one paints the indicator. */
  readonly children: ReactNode;
  /** The outer style of the bar it stands in for. */
  readonly barStyle: ViewStyle;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly testID?: string;
}

/**
 * A fixed bar drawn before anything has been measured: its tabs share out the bar's width by the
 * page's own layout, so the frame fits any window. The pager's bar, which lays each tab out at a
 * width it has measured, draws the same pixels once this one has measured itself.
 */
export function SharedWidthTabBar({ children, barStyle, onLayout, testID }: SharedWidthTabBarProps) {
  return (
    <View style={[styles.bar, barStyle]} onLayout={onLayout}>
      <View role="tablist" testID={testID} style={styles.row}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As the pager's bar lies: above the page.
  bar: { zIndex: 1 },
  row: { flexDirection: 'row', flexWrap: 'nowrap', flexGrow: 1 },
});

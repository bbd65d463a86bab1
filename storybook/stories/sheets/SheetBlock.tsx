import { ColorHelper, QuorvelColor, useQuorvelTheme } from '@quorvel/components';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const outline = new ColorHelper().getColor(QuorvelColor.neutral200);

/**
 * A sheet block has no background of its own; a dashed outline shows the room it takes, as wide
 * as a phone's sheet.
 */
export function SheetBlock({ children }: { readonly children: ReactNode }) {
  const theme = useQuorvelTheme();
  return <View style={[styles.block, { borderColor: theme.paint(outline) }]}>{children}</View>;
}

const styles = StyleSheet.create({
  block: { maxWidth: 400, borderWidth: 1, borderStyle: 'dashed', alignItems: 'center' },
});

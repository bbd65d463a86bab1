import { ColorHelper, QuorvelColor, useQuorvelTheme } from '@quorvel/components';
import { DefaultTextStyle } from '@quorvel/components/toolkit';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const colors = new ColorHelper();
const outline = colors.getColor(QuorvelColor.neutral200);
const ink = colors.getColor(QuorvelColor.neutral700);

/**
 * A sheet block has no background or text style of its own: here it sits on a surface as wide as
 * a phone's sheet, whose dashed outline shows the room the block takes, and whose text style
 * stands in for the one the sheet gives its plain text.
 */
export function SheetBlock({ children }: { readonly children: ReactNode }) {
  const theme = useQuorvelTheme();
  return (
    <DefaultTextStyle style={{ ...styles.text, color: theme.paint(ink) }}>
      <View style={[styles.block, { borderColor: theme.paint(outline) }]}>{children}</View>
    </DefaultTextStyle>
  );
}

const styles = StyleSheet.create({
  block: { maxWidth: 400, borderWidth: 1, borderStyle: 'dashed' },
  text: { fontSize: 14, fontWeight: '400' },
});

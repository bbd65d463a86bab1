/*
 * Draws each spacing step as a bar of that length beside its name and number. The bar's width and
 * the printed number both read `spacings[spacing]`, so the label states the length that is drawn.
 */
import {
  ColorHelper,
  membersOf,
  nameOf,
  QuorvelColor,
  QuorvelText,
  Spacing,
  spacings,
  UrbanistFont,
  useQuorvelTheme,
} from '@quorvel/components';
import { lengthSample } from '@quorvel/components/toolkit';
import { StyleSheet, View } from 'react-native';

const colors = new ColorHelper();
const ink = colors.getColor(QuorvelColor.neutral700);
const bar = colors.getColor(QuorvelColor.brand500);

/** One bar per spacing step, as long as the step, from the line's start. */
export function SpacingBars() {
  const theme = useQuorvelTheme();
  return (
    <View style={styles.list}>
      {membersOf(Spacing).map((spacing) => (
        <View key={spacing} style={styles.row}>
          <View style={styles.label}>
            <QuorvelText text={nameOf(Spacing, spacing)} fontStyle={UrbanistFont.mobile_text_s_extrabold} color={ink} />
            <QuorvelText text={String(spacings[spacing])} fontStyle={UrbanistFont.mobile_text_xs_medium} color={ink} />
          </View>
          <View
            {...lengthSample()}
            style={[styles.bar, { width: spacings[spacing], backgroundColor: theme.paint(bar) }]}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed label width lines the bars up: each starts at 96 + 16 = 112 from the row's start,
 * however long the name is, so their lengths can be compared by eye. The bar's width is missing
 * here because it is set per step during render.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  label: { width: 96 },
  bar: { height: 16 },
});

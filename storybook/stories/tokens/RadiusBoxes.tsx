/*
 * Draws a square for each radius step and prints the step's name and number below it. The rounding
 * and the printed number both read `radii[radius]`, so they cannot drift apart.
 */
import {
  ColorHelper,
  membersOf,
  nameOf,
  QuorvelColor,
  QuorvelText,
  radii,
  RadiusCase,
  UrbanistFont,
  useQuorvelTheme,
} from '@quorvel/components';
import { StyleSheet, View } from 'react-native';

const colors = new ColorHelper();
const ink = colors.getColor(QuorvelColor.neutral700);
const fill = colors.getColor(QuorvelColor.brand50);
const edge = colors.getColor(QuorvelColor.brand500);

/** One box per radius step, its corners rounded by the step, with the step's name and value. */
export function RadiusBoxes() {
  const theme = useQuorvelTheme();
  return (
    <View style={styles.grid}>
      {membersOf(RadiusCase).map((radius) => (
        <View key={radius} style={styles.sample}>
          <View
            style={[
              styles.box,
              { borderRadius: radii[radius], backgroundColor: theme.paint(fill), borderColor: theme.paint(edge) },
            ]}
          />
          <QuorvelText text={nameOf(RadiusCase, radius)} fontStyle={UrbanistFont.mobile_text_s_extrabold} color={ink} />
          <QuorvelText text={String(radii[radius])} fontStyle={UrbanistFont.mobile_text_xs_medium} color={ink} />
        </View>
      ))}
    </View>
  );
}

/**
 * The box's size decides which steps can be told apart. At 128 by 128 a radius of 64 already gives
 * a circle, and CSS scales a larger one down to fit, so 1000 looks the same as 64. A bigger box
 * would move that limit to half its new side.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  sample: { width: 128, gap: 4 },
  box: { width: 128, height: 128, borderWidth: 2 },
});

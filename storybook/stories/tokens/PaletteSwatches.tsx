/*
 * Draws each palette colour as a chip with its name and value. The printed value is the palette's
 * own and stays the same in each scheme, while the chip is painted for the scheme in force.
 */
import {
  type Argb,
  ColorHelper,
  membersOf,
  nameOf,
  QuorvelColor,
  QuorvelText,
  UrbanistFont,
  useQuorvelTheme,
} from '@quorvel/components';
import { StyleSheet, View } from 'react-native';

const colors = new ColorHelper();
const ink = colors.getColor(QuorvelColor.neutral700);
const edge = colors.getColor(QuorvelColor.neutral150);

/** An ARGB colour as it is written in code: `0xff0060ae`. */
export const argbText = (color: Argb): string => `0x${(color >>> 0).toString(16).padStart(8, '0')}`;

/** One swatch per palette member, in the palette's order, with its name and its ARGB value. */
export function PaletteSwatches() {
  const theme = useQuorvelTheme();
  return (
    <View style={styles.grid}>
      {membersOf(QuorvelColor).map((member) => {
        const color = colors.getColor(member);
        // `resolve` gives a number that can be compared and printed, unlike the `paint` result
        // used for styles. The extra line appears only when that number differs from `color`. In
        // `argbText`, `>>> 0` makes the number unsigned first, so -16752466 prints as `0xff0060ae`
        // and not with a minus sign, and the padding keeps leading zeros when alpha is small.
        const drawn = theme.resolve(color);
        return (
          <View key={member} style={styles.swatch}>
            <View style={[styles.chip, { backgroundColor: theme.paint(color), borderColor: theme.paint(edge) }]} />
            <QuorvelText
              text={nameOf(QuorvelColor, member)}
              fontStyle={UrbanistFont.mobile_text_s_extrabold}
              color={ink}
            />
            <QuorvelText text={argbText(color)} fontStyle={UrbanistFont.mobile_text_xs_medium} color={ink} />
            {drawn !== color && (
              <QuorvelText
                text={`${theme.scheme}: ${argbText(drawn)}`}
                fontStyle={UrbanistFont.mobile_text_xs_medium}
                color={ink}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  swatch: { width: 128, gap: 4 },
  chip: { height: 56, borderRadius: 8, borderWidth: 1 },
});

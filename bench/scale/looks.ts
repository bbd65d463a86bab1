import { ColorHelper, QuorvelColor, TypographyHelper, UrbanistFont } from '@quorvel/components';
import { StyleSheet, type TextStyle } from 'react-native';

// One look for both sides of each pair, so that what differs is only what draws it. The plain
// side's styles are made once here, as an app written with React Native's own views makes them.

const colors = new ColorHelper();
const typography = new TypographyHelper();

/** A palette member in the CSS form React Native takes (ARGB in, `rgb()` out). */
function css(color: QuorvelColor): string {
  const value = colors.getColor(color) as unknown as number;
  return `rgb(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff})`;
}

export const textLine = { font: UrbanistFont.mobile_text_m_medium, color: colors.getColor(QuorvelColor.neutral700) };
export const chipLabel = { font: UrbanistFont.mobile_text_s_medium, color: colors.getColor(QuorvelColor.neutral700) };
export const chipColors = { background: QuorvelColor.neutral50, foreground: QuorvelColor.neutral700 };
export const buttonLabel = { font: UrbanistFont.mobile_text_s_extrabold, color: colors.getColor(QuorvelColor.white) };

const label = (look: typeof textLine): TextStyle => typography.getValue(look.font, look.color);

/** The letter spacing the library's buttons give their labels. */
const buttonTracking = { letterSpacing: 1.25 };

/** The library's chip and button boxes: at least 64 × 36, 16 at each end, in a 48-high touch row. */
const box = { minWidth: 64, minHeight: 36, paddingHorizontal: 16, marginVertical: 6 } as const;

export const plainStyles = StyleSheet.create({
  list: { padding: 16 },
  wrap: { padding: 16, flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  text: label(textLine),
  chipLabel: { ...label(chipLabel), ...buttonTracking, textAlign: 'center' },
  buttonLabel: { ...label(buttonLabel), ...buttonTracking },
  chip: {
    ...box,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 1000,
    borderWidth: 1,
    borderColor: css(QuorvelColor.neutral150),
    backgroundColor: css(chipColors.background),
  },
  button: {
    ...box,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: css(QuorvelColor.brand500),
  },
});

import {
  ColorHelper,
  membersOf,
  nameOf,
  QuorvelColor,
  QuorvelText,
  Typography,
  TypographyHelper,
  typographyScale,
  UrbanistFont,
} from '@quorvel/components';
import { StyleSheet, View } from 'react-native';

const ink = new ColorHelper().getColor(QuorvelColor.neutral700);
const styles = new TypographyHelper();

/** `Typography`'s own name for a weight: `extrabold` for 800. */
const weightName = (weight: number): string =>
  Object.entries(Typography).find(([, value]) => value === weight)?.[0] ?? String(weight);

/** What the step's style sets for line height; the scale leaves it to the surrounding text. */
const lineHeightText = (font: UrbanistFont): string => {
  const { lineHeight } = styles.getValue(font, ink);
  return lineHeight === undefined ? 'line height of the surrounding text' : `line height ${lineHeight}`;
};

// The names have no spaces; a break opportunity after each underscore lets the largest steps wrap.
const breakable = (name: string): string => name.replaceAll('_', '_\u200b');

/** Every step of the typography scale, in its order, its name set in its own style. */
export function TypeScale() {
  return (
    <View style={layout.list}>
      {membersOf(UrbanistFont).map((font) => {
        const name = nameOf(UrbanistFont, font);
        const { size, weight } = typographyScale[font];
        return (
          <View key={font} style={layout.step}>
            <QuorvelText text={breakable(name)} fontStyle={font} color={ink} />
            <QuorvelText
              text={`size ${size} · weight ${weight} (${weightName(weight)}) · ${lineHeightText(font)}`}
              fontStyle={UrbanistFont.mobile_text_xs_medium}
              color={ink}
            />
          </View>
        );
      })}
    </View>
  );
}

const layout = StyleSheet.create({
  list: { gap: 16 },
  step: { gap: 4 },
});

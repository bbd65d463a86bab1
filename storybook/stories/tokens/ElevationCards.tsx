/*
 * Lays out a card for each elevation level, raised by that level's shadows and listing them as
 * text. `ElevationHelper` supplies the shadows, `toBoxShadow` turns them into a style and
 * `shadowText` into words, so the picture and its description come from the same data.
 */
import {
  ColorHelper,
  ElevationCase,
  ElevationHelper,
  membersOf,
  nameOf,
  QuorvelColor,
  QuorvelText,
  type Shadow,
  toBoxShadow,
  UrbanistFont,
  useQuorvelTheme,
} from '@quorvel/components';
import { elevatedSurface } from '@quorvel/components/toolkit';
import { StyleSheet, View } from 'react-native';

const colors = new ColorHelper();
const ink = colors.getColor(QuorvelColor.neutral700);
const surface = colors.getColor(QuorvelColor.white);
const elevations = new ElevationHelper();

/** A shadow as the tokens table writes it: y offset, blur, spread and opacity. */
export const shadowText = ({ offsetY, blurRadius, spreadRadius, color }: Shadow): string =>
  `y ${offsetY}, blur ${blurRadius}, spread ${spreadRadius} at ${Math.round(((color >>> 24) / 0xff) * 100)} %`;

/** One card per elevation level, raised by the level's shadows, which it lists. */
export function ElevationCards() {
  const theme = useQuorvelTheme();
  return (
    <View style={styles.grid}>
      {membersOf(ElevationCase).map((elevation) => {
        // `shadowText` reads the opacity from the colour's top byte: `0x1a000000 >>> 24` is 26,
        // and 26 / 255 rounds to `10 %`. Its result is also the React key of each line, so within
        // one level no two shadows may agree in y offset, blur, spread and rounded opacity.
        const shadows = elevations.get(elevation);
        return (
          <View
            key={elevation}
            {...elevatedSurface()}
            style={[styles.card, { backgroundColor: theme.paint(surface), boxShadow: toBoxShadow(shadows) }]}
          >
            <QuorvelText
              text={nameOf(ElevationCase, elevation)}
              fontStyle={UrbanistFont.mobile_text_s_extrabold}
              color={ink}
            />
            {shadows.map((shadow) => (
              <QuorvelText
                key={shadowText(shadow)}
                text={shadowText(shadow)}
                fontStyle={UrbanistFont.mobile_text_xs_medium}
                color={ink}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 32, padding: 16 },
  card: { width: 200, minHeight: 112, padding: 16, gap: 4, borderRadius: 12 },
});

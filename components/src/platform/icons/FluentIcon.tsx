import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Argb, toPlatformColor } from '../color';
import type { FontFace } from '../fonts/fontFace';
import { isPendingFace, requestFace, useFaceRevision } from '../fonts/fontLoader';
import { PlainText } from '../text/PlainText';
import { useIconTheme } from './IconTheme';

/** The filled Fluent UI System Icons, cut down to the glyphs the design system draws. */
export const fluentFilledFace: FontFace = {
  family: 'FluentSystemIcons-Filled',
  weight: 400,
  source: require('../../../assets/fonts/FluentSystemIcons-Filled.ttf'),
  description: 'Fluent System Icons, filled',
};

/** Code points of the glyphs in the cut. */
export const FluentGlyph = {
  add24Filled: 0xf10a,
  book24Filled: 0xe173,
  book16Filled: 0xf039b,
} as const;

/** What each glyph of the cut shows, for the name of a button that has only the icon. */
const glyphNames: Readonly<Record<number, string>> = {
  [FluentGlyph.add24Filled]: 'Add',
  [FluentGlyph.book24Filled]: 'Book',
  [FluentGlyph.book16Filled]: 'Book',
};

export interface FluentIconProps {
  /** The glyph's code point in the "FluentSystemIcons-Filled" family. */
  readonly codePoint: number;
  /** Width and height of the icon's square, and its font size; the icon theme's when left out. */
  readonly size?: number;
  /** Glyph colour as ARGB; the icon theme's, else the surrounding text colour, when left out. */
  readonly color?: Argb;
  readonly testID?: string;
}

/**
 * A glyph of the Fluent filled icon font. The square keeps its room while the font loads, and
 * stays empty rather than showing a missing-glyph box when the font cannot be had.
 */
export function FluentIcon({ codePoint, size: ownSize, color: ownColor, testID }: FluentIconProps) {
  const theme = useIconTheme();
  const size = ownSize ?? theme.size;
  const color = ownColor ?? theme.color;
  requestFace(fluentFilledFace);
  useFaceRevision();
  const drawable = !isPendingFace(fluentFilledFace.family);
  return (
    <View testID={testID} aria-hidden style={[styles.square, { width: size, height: size }]}>
      {drawable && (
        <PlainText
          selectable={false}
          style={[
            styles.glyph,
            { fontFamily: fluentFilledFace.family, fontSize: size, lineHeight: size },
            color !== undefined && { color: toPlatformColor(color) },
          ]}
        >
          {String.fromCodePoint(codePoint)}
        </PlainText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  glyph: { fontWeight: 400, fontStyle: 'normal', letterSpacing: 0, textDecorationLine: 'none' },
});

/** The name of what an icon view shows, when it is a Fluent glyph of the cut. */
export function fluentIconName(icon: ReactNode): string | undefined {
  if (!isValidElement<FluentIconProps>(icon) || icon.type !== FluentIcon) return undefined;
  return glyphNames[icon.props.codePoint];
}

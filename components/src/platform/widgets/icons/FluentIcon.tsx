import { isValidElement, type ReactNode } from 'react';

import type { Argb } from '../../foundation/color';
import type { FontFace } from '../../foundation/fonts/fontFace';
import { usePainter } from '../../foundation/scheme/schemeContext';
import { FaceGlyph } from './FaceGlyph';
import { useIconTheme } from './IconTheme';

/** The filled Fluent UI System Icons, cut down to the glyphs the design system draws. */
export const fluentFilledFace: FontFace = {
  family: 'FluentSystemIcons-Filled',
  weight: 400,
  source: require('../../../../assets/fonts/FluentSystemIcons-Filled.ttf'),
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
  /** Test and automation handle. */
  readonly testID?: string;
}

/** A glyph of the Fluent filled icon font, in a square kept while the font loads. */
export function FluentIcon({ codePoint, size: ownSize, color: ownColor, testID }: FluentIconProps) {
  const theme = useIconTheme();
  const painter = usePainter();
  const color = ownColor ?? theme.color;
  return (
    <FaceGlyph
      face={fluentFilledFace}
      codePoint={codePoint}
      size={ownSize ?? theme.size}
      color={color === undefined ? undefined : painter.paint(color)}
      testID={testID}
    />
  );
}

/** The name of what an icon view shows, when it is a Fluent glyph of the cut. */
export function fluentIconName(icon: ReactNode): string | undefined {
  if (!isValidElement<FluentIconProps>(icon) || icon.type !== FluentIcon) return undefined;
  return glyphNames[icon.props.codePoint];
}

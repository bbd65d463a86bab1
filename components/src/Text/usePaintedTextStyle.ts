import type { TextStyle } from 'react-native';

import { TypographyHelper, type UrbanistFont } from '../Core/Typography';
import type { Argb } from '../platform/foundation/color';
import { lookupIn } from '../platform/foundation/lookupIn';
import type { Painter } from '../platform/foundation/scheme/painter';
import { usePainter } from '../platform/foundation/scheme/schemeContext';

type Alignment = TextStyle['textAlign'];

const typographyHelper = new TypographyHelper();

// One style per step, colour and alignment under a painter: every text set alike shares it.
const painted = new WeakMap<Painter, Map<string, TextStyle>>();

/** A step of the typography scale in `color`, the colour as `painter` paints it. */
export function paintedTextStyle(painter: Painter, font: UrbanistFont, color: Argb, alignment?: Alignment): TextStyle {
  const styles = lookupIn(painted, painter, () => new Map<string, TextStyle>());
  return lookupIn(styles, `${font} ${color} ${alignment ?? ''}`, () => ({
    ...typographyHelper.getValue(font, color),
    color: painter.paint(color),
    ...(alignment !== undefined && { textAlign: alignment }),
  }));
}

/** A step of the typography scale in `color`, the colour painted in the scheme in force. */
export function usePaintedTextStyle(font: UrbanistFont, color: Argb, alignment?: Alignment): TextStyle {
  return paintedTextStyle(usePainter(), font, color, alignment);
}

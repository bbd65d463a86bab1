import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { TypographyHelper, type UrbanistFont } from '../Core/Typography';
import type { Argb } from '../platform/foundation/color';
import type { Painter } from '../platform/foundation/scheme/painter';
import { usePainter } from '../platform/foundation/scheme/schemeContext';

/** A step of the typography scale in `color`, the colour as `painter` paints it. */
export function paintedTextStyle(painter: Painter, font: UrbanistFont, color: Argb): TextStyle {
  return { ...new TypographyHelper().getValue(font, color), color: painter.paint(color) };
}

/** A step of the typography scale in `color`, the colour painted in the scheme in force. */
export function usePaintedTextStyle(font: UrbanistFont, color: Argb): TextStyle {
  const painter = usePainter();
  return useMemo(() => paintedTextStyle(painter, font, color), [font, color, painter]);
}

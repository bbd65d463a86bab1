import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { TypographyHelper, type UrbanistFont } from '../Core/Typography';
import type { Argb } from '../platform/foundation/color';
import { usePainter } from '../platform/foundation/scheme/schemeContext';

/** A step of the typography scale in `color`, the colour painted in the scheme in force. */
export function usePaintedTextStyle(font: UrbanistFont, color: Argb): TextStyle {
  const painter = usePainter();
  return useMemo(
    () => ({ ...new TypographyHelper().getValue(font, color), color: painter.paint(color) }),
    [font, color, painter],
  );
}

import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { usePainter } from '../../foundation/scheme/schemeContext';
import { platformTextColors, platformTextStyles } from '../theme';

/** The text style of one of the toolkit's standard surfaces, its colour in the scheme in force. */
export function useSurfaceTextStyle(surface: keyof typeof platformTextColors): TextStyle {
  const painter = usePainter();
  return useMemo(
    () => ({ ...platformTextStyles[surface], color: painter.paint(platformTextColors[surface]) }),
    [painter, surface],
  );
}

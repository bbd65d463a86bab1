import type { TextStyle } from 'react-native';

import { type Argb, toPlatformColor } from '../platform/foundation/color';
import { familyWithFallback } from '../platform/foundation/fonts/familyWithFallback';
import { requestFace } from '../platform/foundation/fonts/fontLoader';
import { urbanistFamily, urbanistFaces } from '../platform/foundation/fonts/urbanistFaces';
import { typographyScale, type UrbanistFont } from './typographyScale';

// The scale is plain data in its own module, so tools outside the app can read it.
export { type ScaleStep, Typography, typographyScale, UrbanistFont } from './typographyScale';

/** Resolves a scale step and a colour into a text style. Holds no data. */
export class TypographyHelper {
  /**
   * A new style naming the Urbanist face of the step's weight; the face starts loading on the
   * first request. Only family, size, weight, decoration and colour are set, so everything else
   * is inherited from the surrounding text.
   */
  getValue(font: UrbanistFont, color: Argb): TextStyle {
    const { size, weight } = typographyScale[font];
    const face = urbanistFaces[weight];
    requestFace(face);
    return {
      fontFamily: familyWithFallback(face.family, urbanistFamily),
      fontSize: size,
      fontWeight: weight,
      // Explicit, so an underline from the surrounding style is cleared.
      textDecorationLine: 'none',
      color: toPlatformColor(color),
    };
  }
}

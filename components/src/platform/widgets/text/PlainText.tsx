import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { isPendingFace, useFaceRevision } from '../../foundation/fonts/fontLoader';
import { useDefaultTextStyle } from './DefaultTextStyle';

/** The face a family list names first, and what follows it. */
function splitFamilies(fontFamily: string): { face: string; fallbacks: string | undefined } {
  const comma = fontFamily.indexOf(',');
  if (comma < 0) return { face: fontFamily, fallbacks: undefined };
  return { face: fontFamily.slice(0, comma).trim(), fallbacks: fontFamily.slice(comma + 1).trim() };
}

/** The style to draw now: a face still on its way gives way to its fallbacks, or the system font. */
function drawableStyle(resolved: TextStyle): TextStyle {
  if (resolved.fontFamily === undefined) return resolved;
  const { face, fallbacks } = splitFamilies(resolved.fontFamily);
  return isPendingFace(face) ? { ...resolved, fontFamily: fallbacks } : resolved;
}

/**
 * Text that starts from the surrounding default style. A face still on its way is left out so
 * the platform's fallback font shows at once; the text redraws itself when the face arrives.
 */
export function PlainText({ style, ...rest }: TextProps) {
  useFaceRevision();
  return <Text {...rest} style={drawableStyle(StyleSheet.flatten([useDefaultTextStyle(), style]) ?? {})} />;
}

import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { isPendingFace, useFaceRevision } from '../fonts/fontLoader';
import { useDefaultTextStyle } from './DefaultTextStyle';

/**
 * Text that starts from the surrounding default style. A face still on its way is left out so
 * the platform's fallback font shows at once; the text redraws itself when the face arrives.
 */
export function PlainText({ style, ...rest }: TextProps) {
  useFaceRevision();
  const resolved: TextStyle = StyleSheet.flatten([useDefaultTextStyle(), style]);
  const drawable =
    resolved.fontFamily !== undefined && isPendingFace(resolved.fontFamily)
      ? { ...resolved, fontFamily: undefined }
      : resolved;
  return <Text {...rest} style={drawable} />;
}

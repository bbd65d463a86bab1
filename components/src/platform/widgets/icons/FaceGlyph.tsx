import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { FontFace } from '../../foundation/fonts/fontFace';
import { isPendingFace, requestFace, useFaceRevision } from '../../foundation/fonts/fontLoader';
import { PlainText } from '../text/PlainText';

interface FaceGlyphProps {
  /** The icon font the glyph is drawn from. */
  readonly face: FontFace;
  readonly codePoint: number;
  /** Width and height of the square, and the font size. */
  readonly size: number;
  /** Any platform colour; the surrounding text colour when left out. */
  readonly color?: string;
  /** Style of the square, e.g. a mirroring transform. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * One glyph of an icon font, loaded the first time it is drawn. The square keeps its room while
 * the font loads, and stays empty rather than show a missing-glyph box if it cannot be had.
 */
export function FaceGlyph({ face, codePoint, size, color, style, testID }: FaceGlyphProps) {
  requestFace(face);
  useFaceRevision();
  return (
    <View testID={testID} aria-hidden style={[styles.square, { width: size, height: size }, style]}>
      {!isPendingFace(face.family) && (
        <PlainText
          selectable={false}
          style={[
            styles.glyph,
            // The glyph's box is the square, whatever font draws it while its face is on the way.
            { fontFamily: face.family, fontSize: size, lineHeight: size, width: size, height: size },
            color !== undefined && { color },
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
  glyph: { textAlign: 'center', fontWeight: 400, fontStyle: 'normal', letterSpacing: 0, textDecorationLine: 'none' },
});

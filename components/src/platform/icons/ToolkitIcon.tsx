import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { FontFace } from '../fonts/fontFace';
import { isPendingFace, requestFace, useFaceRevision } from '../fonts/fontLoader';

/** The toolkit's glyphs, from a two-glyph cut of its Material icon font. */
const toolkitGlyphs = {
  'arrow-back': 0xe5c4,
  close: 0xe5cd,
} as const;

export type ToolkitGlyph = keyof typeof toolkitGlyphs;

/** The toolkit's icon font, for fetching ahead. */
export const toolkitFace: FontFace = {
  family: 'QuorvelToolkitIcons',
  weight: 400,
  source: require('../../../assets/fonts/ToolkitIcons.ttf'),
  description: 'toolkit icons',
};

interface ToolkitIconProps {
  readonly name: ToolkitGlyph;
  /** Width and height of the icon's square, and its font size. */
  readonly size: number;
  /** Any platform colour. */
  readonly color: string;
  /** Style of the icon's square, e.g. a mirroring transform. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * An icon of the toolkit's own font, loaded the first time one is drawn. The square keeps its
 * room while the font loads, and stays empty rather than show a missing glyph if it cannot.
 */
export function ToolkitIcon({ name, size, color, style }: ToolkitIconProps) {
  requestFace(toolkitFace);
  useFaceRevision();
  return (
    <View aria-hidden style={[styles.square, { width: size, height: size }, style]}>
      {!isPendingFace(toolkitFace.family) && (
        <Text
          selectable={false}
          style={[styles.glyph, { fontFamily: toolkitFace.family, fontSize: size, lineHeight: size, color }]}
        >
          {String.fromCodePoint(toolkitGlyphs[name])}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  glyph: { fontWeight: 400, fontStyle: 'normal', letterSpacing: 0 },
});

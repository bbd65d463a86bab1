import type { StyleProp, ViewStyle } from 'react-native';

import type { FontFace } from '../../foundation/fonts/fontFace';
import { FaceGlyph } from './FaceGlyph';

/** A glyph of the toolkit's own icon font: the back arrow of an app bar, or a close cross. */
export type ToolkitGlyph = 'arrow-back' | 'close';

/** The toolkit's glyphs, from a two-glyph cut of its Material icon font. */
const toolkitGlyphs = {
  'arrow-back': 0xe5c4,
  close: 0xe5cd,
} as const satisfies Record<ToolkitGlyph, number>;

/** The toolkit's icon font, for fetching ahead. */
export const toolkitFace: FontFace = {
  family: 'QuorvelToolkitIcons',
  weight: 400,
  source: require('../../../../assets/fonts/ToolkitIcons.ttf'),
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

/** An icon of the toolkit's own font, in a square kept while the font loads. */
export function ToolkitIcon({ name, size, color, style }: ToolkitIconProps) {
  return <FaceGlyph face={toolkitFace} codePoint={toolkitGlyphs[name]} size={size} color={color} style={style} />;
}

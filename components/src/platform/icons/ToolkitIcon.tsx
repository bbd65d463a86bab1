import createIconSet from '@expo/vector-icons/createIconSet';

/** The toolkit's glyphs, from a two-glyph cut of its Material icon font. */
const toolkitGlyphs = {
  'arrow-back': 0xe5c4,
  close: 0xe5cd,
} as const;

export type ToolkitGlyph = keyof typeof toolkitGlyphs;

/** An icon of the toolkit's own font; it loads the font the first time one is drawn. */
export const ToolkitIcon = createIconSet(
  toolkitGlyphs,
  'QuorvelToolkitIcons',
  require('../../../assets/fonts/ToolkitIcons.ttf'),
);

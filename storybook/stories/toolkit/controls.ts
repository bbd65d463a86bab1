// Select controls for the toolkit's colour and glyph props, which take numbers a reader cannot
// tell apart: each option is labelled with its palette or glyph name.
import { ColorHelper, FluentGlyph, membersOf, nameOf, QuorvelColor } from '@quorvel/components';

const colors = new ColorHelper();
const paletteColors = membersOf(QuorvelColor).map((member) => colors.getColor(member));

/** A control that picks one of the palette's colours by name. */
export const paletteColorControl = {
  options: paletteColors,
  control: {
    type: 'select',
    labels: Object.fromEntries(
      membersOf(QuorvelColor).map((member) => [colors.getColor(member), nameOf(QuorvelColor, member)]),
    ),
  },
} as const;

/** A control that picks one of the Fluent glyphs of the cut by name. */
export const fluentGlyphControl = {
  options: Object.values(FluentGlyph),
  control: {
    type: 'select',
    labels: Object.fromEntries(Object.entries(FluentGlyph).map(([name, codePoint]) => [codePoint, name])),
  },
} as const;

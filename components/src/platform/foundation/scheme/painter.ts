import { type Argb, toPlatformColor } from '../color';
import { lookupIn } from '../lookupIn';
import type { SchemeName } from './schemeName';
import { type ToneTable, valueAt } from './toneTable';

/** Turns the colours a view is drawn with into the platform's, in the scheme in force where it draws. */
export interface Painter {
  /** `color`, read as a light-scheme colour (see `ToneTable`), as the platform paints it. */
  paint(color: Argb): string;
  /** The theme's role of that name, as the platform paints it. */
  paintRole(name: string): string;
  /** `color`, a control's hover, focus or press highlight, as the platform paints it. */
  paintStateLayer(color: Argb): string;
}

/**
 * Phones paint the scheme's own values: a view under another scheme draws again with another
 * painter. Each colour is converted once per painter.
 */
export function createPainter(table: ToneTable, scheme: SchemeName): Painter {
  const painted = new Map<Argb, string>();
  return {
    paint: (color) => lookupIn(painted, color, () => toPlatformColor(table.resolve(color, scheme))),
    paintRole: (name) => toPlatformColor(valueAt(table.role(name), 0xff, scheme)),
    paintStateLayer: (color) => toPlatformColor(table.resolveStateLayer(color, scheme)),
  };
}

/** Whether a painter draws the same whatever the scheme, leaving the scheme to the page's style rules. */
export const paintsEveryScheme = false;

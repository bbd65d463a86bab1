import { type Argb, alphaOf, toPlatformColor } from '../color';
import type { Painter } from './painter';
import type { SchemeName } from './schemeName';
import { schemeVariable } from './schemeVariables.web';
import { type ToneTable, valueAt } from './toneTable';

export type { Painter } from './painter';

/**
 * Browsers paint a tone as a custom property that the document's style rules give a value per
 * scheme, with its light value as the fallback: switching schemes restyles the page without
 * drawing a view again. Colours that are no tone paint as they are.
 */
export function createPainter(table: ToneTable, _scheme: SchemeName): Painter {
  const painted = new Map<Argb, string>();
  const paintedLayers = new Map<Argb, string>();
  return {
    paint(color) {
      let value = painted.get(color);
      if (value === undefined) {
        const tone = alphaOf(color) === 0 ? undefined : table.toneOf(color);
        value =
          tone === undefined
            ? toPlatformColor(color)
            : `var(${schemeVariable(tone, alphaOf(color))}, ${toPlatformColor(valueAt(tone, alphaOf(color), 'light'))})`;
        painted.set(color, value);
      }
      return value;
    },
    paintRole(name) {
      const role = table.role(name);
      return `var(${schemeVariable(role, 0xff, 'role')}, ${toPlatformColor(valueAt(role, 0xff, 'light'))})`;
    },
    paintStateLayer(color) {
      let value = paintedLayers.get(color);
      if (value === undefined) {
        const tone = alphaOf(color) === 0 ? undefined : table.toneOf(color);
        const light = toPlatformColor(table.resolveStateLayer(color, 'light'));
        value =
          tone === undefined
            ? light
            : `var(${schemeVariable(tone, alphaOf(color), 'state', table.stateLayers)}, ${light})`;
        paintedLayers.set(color, value);
      }
      return value;
    },
  };
}

export const paintsEveryScheme = true;

import { type Argb, alphaOf, toPlatformColor } from '../color';
import type { Painter } from './painter';
import { lookupIn } from '../lookupIn';
import type { SchemeName, SchemeValues } from './schemeName';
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
  // A tone as its custom property, its light value the fallback; state layers have their own.
  const asVariable = (color: Argb, stateLayers?: SchemeValues<number>): string => {
    const tone = alphaOf(color) === 0 ? undefined : table.toneOf(color);
    const light = toPlatformColor(
      stateLayers === undefined ? table.resolve(color, 'light') : table.resolveStateLayer(color, 'light'),
    );
    if (tone === undefined) return light;
    return `var(${schemeVariable(tone, alphaOf(color), stateLayers === undefined ? 'tone' : 'state', stateLayers)}, ${light})`;
  };
  return {
    paint: (color) => lookupIn(painted, color, () => asVariable(color)),
    paintRole(name) {
      const role = table.role(name);
      return `var(${schemeVariable(role, 0xff, 'role')}, ${toPlatformColor(valueAt(role, 0xff, 'light'))})`;
    },
    paintStateLayer: (color) => lookupIn(paintedLayers, color, () => asVariable(color, table.stateLayers)),
  };
}

export const paintsEveryScheme = true;

import { argb, withOpacity } from '../platform/foundation/color';
import type { Shadow } from '../platform/foundation/shadow';

/** Elevation levels; each resolves to its own list of shadows. */
export enum ElevationCase {
  elevation_1,
  elevation_2,
  elevation_3,
  elevation_4,
}

/** The dark grey every shadow is cast in; it is not a palette colour. */
const shadowBase = argb(0xff323437);

interface ShadowRecipe {
  readonly opacity: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

const faint = (offsetY: number, blurRadius: number, spreadRadius: number): ShadowRecipe => ({
  opacity: 0.08,
  offsetY,
  blurRadius,
  spreadRadius,
});
const strong = (offsetY: number, blurRadius: number): ShadowRecipe => ({
  opacity: 0.2,
  offsetY,
  blurRadius,
  spreadRadius: 0,
});

/** Shadow lists indexed by `ElevationCase` position; the values follow no formula. */
const levels: readonly (readonly ShadowRecipe[])[] = [
  [faint(1, 3, 1), strong(1, 9)],
  [faint(4, 8, 3), strong(2, 16)],
  [faint(8, 12, 6), strong(4, 36)],
  [faint(-1, 8, 3)],
];

/** Resolves an elevation level to the shadows a surface paints beneath itself. */
export class ElevationHelper {
  /** A fresh list the caller owns, in painting order. */
  get(elevation: ElevationCase): Shadow[] {
    return levels[elevation].map((recipe) => ({
      color: withOpacity(shadowBase, recipe.opacity),
      offsetX: 0,
      offsetY: recipe.offsetY,
      blurRadius: recipe.blurRadius,
      spreadRadius: recipe.spreadRadius,
    }));
  }
}

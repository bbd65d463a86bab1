import type { ViewStyle } from 'react-native';

import { type Argb, toPlatformColor } from './color';

/** A solid outline drawn inside a shape's edge. */
export interface BorderSide {
  readonly color: Argb;
  /** Line width in logical pixels. */
  readonly width: number;
}

/** The outline of a surface: a rounded rectangle or a circle, each with an optional side. */
export type OutlinedShape =
  | { readonly kind: 'roundedRectangle'; readonly radius: number; readonly side?: BorderSide }
  | { readonly kind: 'circle'; readonly side?: BorderSide };

/** Corners this large round any box into a circle or a stadium. */
const circularRadius = 9999;

/** The view style that draws a shape; `paint` turns its outline's colour into the platform's. */
export function shapeStyle(shape: OutlinedShape, paint: (color: Argb) => string = toPlatformColor): ViewStyle {
  const borderRadius = shape.kind === 'circle' ? circularRadius : shape.radius;
  if (shape.side === undefined) return { borderRadius, borderWidth: 0 };
  return {
    borderRadius,
    borderWidth: shape.side.width,
    borderStyle: 'solid',
    borderColor: paint(shape.side.color),
  };
}

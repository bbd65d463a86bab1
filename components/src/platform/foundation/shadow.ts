import type { BoxShadowValue } from 'react-native';

import { type Argb, toPlatformColor } from './color';

/** A drop shadow cast beneath a surface; lengths in logical pixels, positive y downward. */
export interface Shadow {
  readonly color: Argb;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/**
 * Shadows as a `boxShadow` style, which renders spread and several shadows alike on Android,
 * iOS and web. A shadow list paints first to last, each over the one before, while CSS draws
 * its first shadow on top: hence the reversal.
 */
export function toBoxShadow(shadows: readonly Shadow[]): BoxShadowValue[] {
  return [...shadows].reverse().map((shadow) => ({
    offsetX: shadow.offsetX,
    offsetY: shadow.offsetY,
    blurRadius: shadow.blurRadius,
    spreadDistance: shadow.spreadRadius,
    color: toPlatformColor(shadow.color),
  }));
}

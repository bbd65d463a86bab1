import { Easing } from 'react-native';

/** The toolkit's indeterminate circular motion: an arc that grows, shrinks and travels round. */
export const indeterminateArc = {
  /** One grow-and-shrink cycle of the arc. */
  cycleMs: 1333,
  /** One full turn of the whole indicator, which runs beside the cycle. */
  turnMs: 2222,
  /** The longest the arc gets, in degrees. */
  maxSweep: 270,
} as const;

const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** Where the arc's leading end has got to in the cycle, 0 to 1: it runs ahead in the first half. */
const headAt = (cycle: number) => fastOutSlowIn(clamp01(cycle / 0.5));

/** Where the trailing end has got to: it catches up in the second half. */
const tailAt = (cycle: number) => fastOutSlowIn(clamp01((cycle - 0.5) / 0.5));

/** Length of the arc in degrees at a point of the cycle (0 to 1). */
export function sweepAt(cycle: number): number {
  return indeterminateArc.maxSweep * (headAt(cycle) - tailAt(cycle));
}

/**
 * Clockwise angle in degrees from twelve o'clock to the arc's trailing end, without the turn: the
 * tail's travel plus a steady quarter turn per cycle, so each cycle starts where the last ended.
 */
export function tailAngleAt(cycle: number): number {
  return indeterminateArc.maxSweep * tailAt(cycle) + 90 * cycle;
}

/** A curve sampled once per frame at 60 frames a second, for animation drivers that only interpolate linearly. */
export function sampleCycle(curve: (cycle: number) => number): { inputRange: number[]; outputRange: number[] } {
  const frames = Math.round((60 * indeterminateArc.cycleMs) / 1000);
  const inputRange = Array.from({ length: frames + 1 }, (_, frame) => frame / frames);
  return { inputRange, outputRange: inputRange.map(curve) };
}

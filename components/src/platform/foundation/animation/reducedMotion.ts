import { useSyncExternalStore } from 'react';

import { createReducedMotionStore } from './reducedMotionStore';
import { systemReducedMotion } from './reducedMotionSetting';

/** The one store of the user's setting that every animated surface of the toolkit reads. */
export const reducedMotionStore = createReducedMotionStore(systemReducedMotion);

/** Whether the user asks for less motion; a change draws the caller again, without a reload. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reducedMotionStore.subscribe, reducedMotionStore.get, () => false);
}

/** How long a surface's own motion of `durationMs` runs: not at all when less motion is asked for. */
export function motionDurationMs(durationMs: number, reduced: boolean): number {
  return reduced ? 0 : durationMs;
}

/** `durationMs`, or none while the user asks for less motion. */
export function useMotionDurationMs(durationMs: number): number {
  return motionDurationMs(durationMs, useReducedMotion());
}

import type { ReducedMotionSetting } from './reducedMotionSetting';

/** The user's wish for less motion, as one value the animated surfaces read and follow. */
export interface ReducedMotionStore {
  /** Whether less motion is asked for; false until the platform has answered. */
  get(): boolean;
  /** Calls `listener` whenever the value changes; returns the way to stop. */
  subscribe(listener: () => void): () => void;
}

/**
 * Follows the setting from the first subscriber on, for the rest of the app's life: it is one
 * listener for the whole app, and a surface mounted later must not wait for a phone's answer.
 */
export function createReducedMotionStore(setting: ReducedMotionSetting): ReducedMotionStore {
  let reduced = false;
  let following = false;
  const listeners = new Set<() => void>();
  const update = (next: boolean) => {
    if (next === reduced) return;
    reduced = next;
    listeners.forEach((listener) => listener());
  };
  const start = () => {
    following = true;
    // A change heard before the first answer is newer than that answer.
    let heard = false;
    setting.follow((next) => {
      heard = true;
      update(next);
    });
    const answer = setting.read();
    if (typeof answer === 'boolean') update(answer);
    else void answer.then((next) => heard || update(next));
  };
  return {
    get: () => reduced,
    subscribe: (listener) => {
      listeners.add(listener);
      if (!following) start();
      return () => listeners.delete(listener);
    },
  };
}

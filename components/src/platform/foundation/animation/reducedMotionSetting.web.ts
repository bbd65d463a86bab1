import type { ReducedMotionSetting } from './reducedMotionSetting';

export type { ReducedMotionSetting } from './reducedMotionSetting';

// react-native-web's AccessibilityInfo reads the same media query, but answers only through a
// promise, after the first frame has been drawn, and takes "reduced" where there is no window to
// ask. The query answers at once.
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : undefined;

/** The browser's `prefers-reduced-motion: reduce`. */
export const systemReducedMotion: ReducedMotionSetting = {
  read: () => query?.matches ?? false,
  follow: (onChange) => {
    if (query === undefined) return () => {};
    const listener = (event: MediaQueryListEvent) => onChange(event.matches);
    query.addEventListener('change', listener);
    return () => query.removeEventListener('change', listener);
  },
};

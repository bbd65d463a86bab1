import { AccessibilityInfo } from 'react-native';

/** Where the user's wish for less motion comes from, and how its changes are heard. */
export interface ReducedMotionSetting {
  /** The setting now; a phone answers only later. */
  read(): boolean | Promise<boolean>;
  /** Calls `onChange` with every new value; returns the way to stop. */
  follow(onChange: (reduced: boolean) => void): () => void;
}

/** The phone's "reduce motion" (iOS) or "remove animations" (Android) setting. */
export const systemReducedMotion: ReducedMotionSetting = {
  read: () => AccessibilityInfo.isReduceMotionEnabled(),
  follow: (onChange) => {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', onChange);
    return () => subscription.remove();
  },
};

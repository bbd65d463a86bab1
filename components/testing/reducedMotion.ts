import { act } from '@testing-library/react-native';

import { reducedMotionStore } from '../src/platform/foundation/animation/reducedMotion';

// The phone's "reduce motion" setting. A test installs it with
// `jest.mock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo', () => jest.requireActual('../../testing/reducedMotion').systemMotionSetting);`.
let reduced = false;
const listeners = new Set<(reduced: boolean) => void>();

export const systemMotionSetting = {
  __esModule: true,
  default: {
    sendAccessibilityEvent: () => {},
    announceForAccessibility: () => {},
    isReduceMotionEnabled: () => Promise.resolve(reduced),
    addEventListener: (event: string, listener: (reduced: boolean) => void) => {
      if (event === 'reduceMotionChanged') listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  },
};

/** How many listeners follow the setting: the toolkit needs one for the whole app. */
export const settingFollowers = () => listeners.size;

/**
 * Turns the setting on or off as the user does in the system's settings, inside `act`, so what
 * follows it is drawn again before the next look. The toolkit hears it from then on, also where
 * nothing has read it yet, so a surface drawn next starts in its matching form.
 */
export async function setSystemReducedMotion(next: boolean): Promise<void> {
  reduced = next;
  await act(async () => {
    reducedMotionStore.subscribe(() => {})();
    listeners.forEach((listener) => listener(next));
  });
}

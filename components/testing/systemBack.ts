import { act } from '@testing-library/react-native';

// The system's back action, as Android's back button sends it: the listener added last is asked
// first, and the first to take the press ends it. A test installs it with
// `jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('../../testing/systemBack').systemBack);`.
const listeners: (() => boolean)[] = [];

export const systemBack = {
  __esModule: true,
  default: {
    exitApp: () => {},
    addEventListener: (_name: string, listener: () => boolean) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    },
  },
};

/**
 * Presses the system's back once, inside `act`, so what it closes is drawn before the next look.
 * Resolves to whether a listener took the press.
 */
export async function pressSystemBack(): Promise<boolean> {
  let taken = false;
  await act(async () => {
    taken = [...listeners].reverse().some((listener) => listener());
  });
  return taken;
}

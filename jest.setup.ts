// Unexpected console errors and warnings fail the test: the app must stay quiet. A test that
// provokes a console line on purpose spies on the console itself, which replaces this recorder.
import { format } from 'node:util';

import { configure } from '@testing-library/react-native';

import { resetFontLoaderForTests } from './components/src/platform/foundation/fonts/fontLoader';

// `findBy*` waits as long as a first, cold render can take on a loaded machine.
configure({ asyncUtilTimeout: 20_000 });

const unexpected: string[] = [];
// React's note that an update came outside `act` exists only in tests, never in an app: on a
// loaded machine an animation's or a list's timer lands between two steps of a test, which waits
// for what it asserts (`findBy*`, `waitFor`) rather than relying on the timing.
const outsideAct = /was not wrapped in act\(/;
const record =
  (kind: string) =>
  (...args: unknown[]) => {
    const line = format(...args);
    if (!outsideAct.test(line)) unexpected.push(`${kind}: ${line}`);
  };

beforeEach(() => {
  // Faces stay on their way unless a test settles them itself.
  resetFontLoaderForTests(() => new Promise(() => {}));
  unexpected.length = 0;
  jest.spyOn(console, 'error').mockImplementation(record('error'));
  jest.spyOn(console, 'warn').mockImplementation(record('warn'));
});

afterEach(() => {
  const seen = [...unexpected];
  jest.restoreAllMocks();
  if (seen.length > 0) throw new Error(`Unexpected console output:\n${seen.join('\n')}`);
});

// Android's ripple sends its view native commands as a press starts and ends; the preset's
// stand-in for the native view has none.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual('@react-native/jest-preset/jest/mocks/ViewNativeComponent'),
  Commands: { hotspotUpdate: () => {}, setPressed: () => {} },
}));

// The preset's stand-ins for native views carry the tag by which React Native's old renderer
// found them. Since 0.88 only the new renderer is left, which knows them not: it reports a command
// sent to one as an error, and looks for one's node the slow way, which StrictMode reports too.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => {
  const actual: {
    dispatchCommand: (handle: unknown, command: string, args: unknown[]) => void;
    findNodeHandle: (handle: unknown) => number | null;
  } = jest.requireActual('@react-native/jest-preset/jest/mocks/RendererProxy');
  const tagOf = (handle: unknown) => (handle as { _nativeTag?: number } | null)?._nativeTag;
  return {
    ...actual,
    dispatchCommand: (handle: unknown, command: string, args: unknown[]) => {
      if (tagOf(handle) === undefined) actual.dispatchCommand(handle, command, args);
    },
    findNodeHandle: (handle: unknown) => tagOf(handle) ?? actual.findNodeHandle(handle),
  };
});

// Safe-area insets come from native code; tests see a phone without notches.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

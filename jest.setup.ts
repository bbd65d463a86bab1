// Unexpected console errors and warnings fail the test: the app must stay quiet. A test that
// provokes a console line on purpose spies on the console itself, which replaces this recorder.
import { format } from 'node:util';

import { configure } from '@testing-library/react-native';

import { resetFontLoaderForTests } from './components/src/platform/fonts/fontLoader';

// `findBy*` waits as long as a first, cold render can take on a loaded machine.
configure({ asyncUtilTimeout: 20_000 });

const unexpected: string[] = [];
const record =
  (kind: string) =>
  (...args: unknown[]) =>
    unexpected.push(`${kind}: ${format(...args)}`);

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

// Safe-area insets come from native code; tests see a phone without notches.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

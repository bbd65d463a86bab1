const shared = {
  roots: [
    '<rootDir>/components/src',
    '<rootDir>/components/tools',
    '<rootDir>/components/babel',
    '<rootDir>/components/metro',
    '<rootDir>/showcase/src',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@quorvel/components$': '<rootDir>/components/src/index.ts',
    '^@quorvel/components/internals$': '<rootDir>/components/src/internals.ts',
    '^@quorvel/components/toolkit$': '<rootDir>/components/src/toolkit.ts',
    '^@quorvel/components/page-stack$': '<rootDir>/components/src/pageStack.ts',
    '^@quorvel/components/prerender$': '<rootDir>/components/src/prerender.ts',
  },
};

// Which suites run where: every suite on iOS; the suites that render (`.test.tsx`) on Android
// too, since pure logic gives the same answer everywhere; on the web only the suites written for
// every renderer (`.platforms.test.tsx`), because Testing Library's queries know React Native's
// host views, not the DOM elements that react-native-web draws.
/** @type {import('jest').Config} */
module.exports = {
  projects: [
    { ...shared, preset: 'jest-expo/ios', testMatch: ['**/*.test.ts?(x)'] },
    { ...shared, preset: 'jest-expo/android', testMatch: ['**/*.test.tsx'] },
    {
      ...shared,
      preset: 'jest-expo/web',
      testMatch: ['**/*.platforms.test.tsx'],
      // The web's Urbanist faces are WOFF2 files, which the preset does not take for assets.
      transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
      moduleNameMapper: {
        // Ahead of the preset's own mapping to React Native, which would otherwise win for the
        // modules Babel leaves untouched (Testing Library, the safe-area mock).
        '^react-native$': 'react-native-web',
        ...shared.moduleNameMapper,
      },
    },
  ],
  // A cold cache on a busy CI machine spends seconds transforming a screen's modules on its first
  // render; the defaults (5 s per test, 1 s per `findBy`) are tuned for warm runs.
  testTimeout: 60_000,
};

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: [
    '<rootDir>/components/src',
    '<rootDir>/components/tools',
    '<rootDir>/components/babel',
    '<rootDir>/showcase/src',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@quorvel/components$': '<rootDir>/components/src/index.ts',
    '^@quorvel/components/internals$': '<rootDir>/components/src/internals.ts',
    '^@quorvel/components/toolkit$': '<rootDir>/components/src/toolkit.ts',
  },
  // A cold cache on a busy CI machine spends seconds transforming a screen's modules on its first
  // render; the defaults (5 s per test, 1 s per `findBy`) are tuned for warm runs.
  testTimeout: 60_000,
};

// The scale app's screens rendered on the phone presets, for their render times: run by
// `npm run bench:scale-native`, never by `npm test` (its files are `*.bench.tsx`, under no root of
// the project's own Jest set-up).
const { dirname } = require('node:path');

// The repository, whose Babel and Jest set-up the screens share.
const rootDir = dirname(require.resolve('../../package.json'));

const shared = {
  rootDir,
  roots: ['<rootDir>/bench/scale'],
  testMatch: ['**/*.bench.tsx'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@quorvel/components$': '<rootDir>/components/src/index.ts' },
};

/** @type {import('jest').Config} */
module.exports = {
  rootDir,
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
  ],
  testTimeout: 600_000,
};

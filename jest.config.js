/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/components/src', '<rootDir>/showcase/src'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@quorvel/components$': '<rootDir>/components/src/index.ts' },
};

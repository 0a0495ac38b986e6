/** Browser tests: drive the exported web build in headless Chromium (run through scripts/e2e.mjs). */
module.exports = {
  rootDir: __dirname,
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: '<rootDir>/e2e/support/environment.js',
  globalSetup: '<rootDir>/e2e/support/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.js',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // The test helpers of the app's own code, as the unit tests import them.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testTimeout: 60000,
  // The project does without watchman (the README names what a machine needs); Jest would try to start it.
  watchman: false,
};

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Only *.test files are suites; a helper beside them in __tests__ is not.
  testMatch: ['**/*.test.[jt]s?(x)'],
  reporters: ['default', '<rootDir>/scripts/summary-reporter.js'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/service-double/',
    '/scripts/checks/',
  ],
  // The machine may be busy with a web build or browsers beside the tests.
  testTimeout: 15_000,
  // ESM-only packages (and the 'react-native' export condition of react-redux / RTK).
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|react-redux|@reduxjs/toolkit|redux|immer|reselect|@noble/hashes|color|jwt-decode))',
    '/node_modules/@react-native/babel-preset/',
  ],
};

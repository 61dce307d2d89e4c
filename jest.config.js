const transformed = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-navigation',
  'react-native-.*',
  '@react-native-firebase',
  '@sentry',
  'immer',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'reselect',
];

module.exports = {
  preset: '@react-native/jest-preset',
  globalSetup: '<rootDir>/test/globalSetup.js',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  // The demo back-end's tests run under node's test runner, the browser roads under Playwright.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/demo/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
  ],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  // Every service binding is swapped for its in-memory fake, so no test reaches a native module.
  moduleNameMapper: {
    '^(?:\\.{1,2}/)+(?:.*/)?services/([A-Za-z]+)$': '<rootDir>/test/fakes/$1',
  },
  clearMocks: true,
};

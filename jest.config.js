const esmPackages = [
  'immer',
  'redux',
  'react-redux',
  'redux-saga',
  'redux-persist',
  '@redux-saga',
  '@reduxjs',
  'reselect',
  'i18n-js',
  'make-plural',
  'lodash-es',
  '@react-navigation',
  '@gorhom',
  'react-native',
  'react-native-.*',
  '@react-native',
  '@react-native-community',
  'expo',
  'expo-.*',
  '@expo',
  'lottie-react-native',
  'nitro-core',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setupMocks.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/tools/**/*.test.ts?(x)',
    '<rootDir>/test/**/*.test.ts?(x)',
  ],
  // Whole-app component tests render the real stack and store; on a loaded machine they need more than 5 s.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
};

// Packages that ship ES modules only must go through Babel.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'native-base',
  'react-native-svg',
  '@noble',
  'immer',
  'redux',
  'react-redux',
  'reselect',
  '@reduxjs',
  'gifted-charts-core',
  '@native-html',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
  'supercluster',
  'kdbush',
  'js-base64',
];

module.exports = {
  preset: 'jest-expo',
  // component tests draw whole navigation stacks; a cold first render on a busy machine is slow
  testTimeout: 20000,
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
};

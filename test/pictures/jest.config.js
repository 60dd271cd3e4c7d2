// The screens drawn through the web renderer: the app's own code, providers, doubles and fake
// service, with react-native-web in place of the native views. Used by the pictures tool and by
// the check that each screen renders there.
const web = require('jest-expo/web/jest-preset');
const base = require('../../jest.config');

module.exports = {
  ...web,
  rootDir: '../..',
  displayName: 'web screens',
  testEnvironment: '<rootDir>/test/pictures/env.js',
  setupFiles: [...web.setupFiles, '<rootDir>/test/setupGlobals.js'],
  setupFilesAfterEnv: ['<rootDir>/test/pictures/setup.ts', '<rootDir>/test/setup.ts'],
  // The doubles first, then the web renderer for the kit (the preset's own list would keep the
  // native one ahead of it).
  moduleNameMapper: {
    '^expo-font$': '<rootDir>/test/pictures/expoFont.ts',
    ...base.moduleNameMapper,
    '^react-native$': 'react-native-web',
    '^react-native-web/dist/exports/StyleSheet$': '<rootDir>/test/pictures/styleSheet.ts',
    '^react-native-vector-icons$': '@expo/vector-icons',
    '^react-native-vector-icons/(.*)': '@expo/vector-icons/$1',
  },
  resolver: base.resolver,
  testMatch: ['<rootDir>/test/pictures/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  transformIgnorePatterns: base.transformIgnorePatterns,
  testTimeout: 120000,
};

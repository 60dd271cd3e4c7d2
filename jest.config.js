const registry = require('./test/doubles/registry');

const doubles = Object.fromEntries(
  Object.entries(registry).map(([name, file]) => [
    `^${name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`,
    `<rootDir>/test/doubles/${file}`,
  ]),
);

module.exports = {
  preset: 'jest-expo/android',
  // Keeps Node's own fetch: the preset's environment hands tests a stub that sends nothing.
  testEnvironment: '<rootDir>/test/env.js',
  // Worklets must load their JS fallbacks in tests, not the native entry points.
  resolver: '<rootDir>/test/resolver.js',
  setupFiles: ['<rootDir>/test/setupGlobals.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    ...doubles,
    // The dictionary files are assets: required, they give an asset number, as under Metro.
    '\\.lang$': '<rootDir>/test/doubles/support/assetModule.js',
    '^@/(.*)$': '<rootDir>/$1',
  },
  // The web-rendered screens run in their own project (test/pictures/jest.config.js).
  testPathIgnorePatterns: ['/node_modules/', '/routes/', '/dist/', '/.expo/', '/test/pictures/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|standard-navigation|@clerk))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // A fresh clone compiles everything cold; the first tests of each worker are slow.
  testTimeout: 30000,
  // A whole-app test file can leave a worker holding most of a gigabyte; many such workers
  // freeing it at the end take longer than Jest waits for them, so a worker past this is
  // replaced between files.
  workerIdleMemoryLimit: '400MB',
};

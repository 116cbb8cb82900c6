const shims = require('./platform/shimTable');

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const shimMappers = Object.fromEntries(
  Object.entries(shims.jest).map(([name, file]) => [`^${escape(name)}(/.*)?$`, file]),
);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/platform', '<rootDir>/jest', '<rootDir>/config'],
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/unmountFirst.ts', '<rootDir>/jest/afterEnv.ts'],
  moduleNameMapper: {
    ...shimMappers,
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@platform/(.*)$': '<rootDir>/platform/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
  },
  transformIgnorePatterns: [
    `node_modules/(?!(${[
      '\\.pnpm',
      '(jest-)?react-native[^/]*',
      '@react-native[^/]*',
      'expo[^/]*',
      '@expo[^/]*',
      '@react-navigation',
      'immer',
      '@notifee',
      '@shopify',
      '@gorhom',
      '@appmetrica',
      'lottie-react-native',
      '@lottiefiles',
      'zustand',
    ].join('|')})/)`,
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/tools/', '<rootDir>/.stryker-tmp/'],
  // The mutation tester's sandboxes are copies of the project (rootDir-anchored: a sandbox's own run lives inside one).
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  // Well above the async queries' wait (jest/afterEnv.ts): a slow first render
  // on a cold machine must end in the query's own verdict, not the test's time-out.
  testTimeout: 20000,
  clearMocks: true,
};

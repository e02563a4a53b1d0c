/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/jestEnvironment.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|@reduxjs/toolkit|react-redux|redux|reselect|msw|@mswjs/.*|until-async|@amplitude/.*|@gorhom/.*|@shopify/.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  clearMocks: true,
  // Half the cores, for `npm test` as for CI: with all of them, screen tests time out on a machine busy with other
  // builds.
  maxWorkers: '50%',
  // Room for a machine busy with other builds: a screen flow that takes 2 s alone can take 10 s there, and on a
  // fresh clone a file's first test also compiles every screen it opens (seen at over 20 s).
  testTimeout: 60000,
};

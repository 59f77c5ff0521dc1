/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Settles each test's pending work inside act and fails a test that prints an unexpected
  // console.error or console.warn.
  setupFilesAfterEnv: ['<rootDir>/jest.quiet.ts'],
  // On a clean machine the first test of a file also pays for transforming the modules that
  // react-native loads lazily; 5 s is not enough for that under a full set of workers.
  testTimeout: 30000,
  // The model database runs on sql.js in Node, over the committed fixture file.
  moduleNameMapper: { '^(.*/)?ModelDb$': '<rootDir>/src/db/ModelDb.node.ts' },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-root-toast|react-native-root-siblings|sql\\.js))',
  ],
};

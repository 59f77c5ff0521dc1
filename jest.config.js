// Three projects: the app's tests under jest-expo (iOS platform), and the device forms of the
// platform facades (src/native/*.device.test.ts) once under the Android and once under the
// iOS preset, so each platform's branch runs with Platform.OS set as on that device.
const shared = {
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Settles each test's pending work inside act and fails a test that prints an unexpected
  // console.error or console.warn.
  setupFilesAfterEnv: ['<rootDir>/jest.quiet.ts'],
  // The model database runs on sql.js in Node, over the committed fixture file.
  moduleNameMapper: { '^(.*/)?ModelDb$': '<rootDir>/src/db/ModelDb.node.ts' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-root-toast|react-native-root-siblings|sql\\.js))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};

const DEVICE_TESTS = ['<rootDir>/src/native/**/*.device.test.ts?(x)'];

/** @type {import('jest').Config} */
module.exports = {
  // On a clean machine the first test of a file also pays for transforming the modules that
  // react-native loads lazily; 5 s is not enough for that under a full set of workers.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.device\\.test\\.tsx?$'],
    },
    { ...shared, displayName: 'android', preset: 'jest-expo/android', testMatch: DEVICE_TESTS },
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios', testMatch: DEVICE_TESTS },
  ],
};

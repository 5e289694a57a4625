const shared = {
  // The per-checkout temporary folder holds bundler caches and prebuild's template copies.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/src/test/svg_mock.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|firebase|@firebase/.*))',
  ],
};

// The phone code paths (`x.phone.test.ts`) run twice, under the iOS and the Android presets, with
// the native libraries' own JavaScript over faked native modules (src/test/phone_natives.ts).
const PHONE_TESTS = ['<rootDir>/src/**/*.phone.test.ts?(x)'];
const phoneProject = (platform) => ({
  ...shared,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testMatch: PHONE_TESTS,
  setupFiles: ['<rootDir>/src/test/phone_natives.ts'],
});

/** @type {import('jest').Config} */
module.exports = {
  globalSetup: '<rootDir>/src/test/global_setup.js',
  // Component suites render whole screens; on a loaded machine some take several seconds.
  testTimeout: 15000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        '/bench/',
        '/dist/',
        '<rootDir>/.tmp/',
        '\\.phone\\.test\\.',
      ],
    },
    phoneProject('ios'),
    phoneProject('android'),
  ],
};

/** Unit and component tests (jest-expo). Browser tests live in e2e/ and run with Playwright. */
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-webview',
  'react-native-tab-view',
  'react-native-pager-view',
  'uuid',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'redux-thunk',
  'reselect',
  'react-redux',
  '@native-html/.*',
  'stringify-entities',
  'character-entities-.*',
  '@launchdarkly/.*',
  'js-md5',
  'date-fns',
  'jose',
  '@noble/.*',
];

// What every project shares: the React Native set-up and mocks, and the packages Babel transforms.
const shared = {
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/dist-dev/',
    '<rootDir>/bench/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-dev/'],
  clearMocks: true,
};

module.exports = {
  // A ceiling, not a measure: the first test of a file pays for loading its modules, which on a
  // small or busy CI machine can pass the default five seconds.
  testTimeout: 20_000,
  // Half the cores: a machine that runs other builds beside this one still has room, so no test
  // runs out of its time waiting for a core.
  maxWorkers: '50%',
  // The icon font the app's icon set names is made from its glyph list before the tests load it.
  globalSetup: '<rootDir>/scripts/jestGlobalSetup.mjs',
  projects: [
    // Everything, as a phone resolves it (the preset's iOS resolution: `.native` files first).
    { ...shared, displayName: 'app', preset: 'jest-expo' },
    // The platform layers once more as an Android build resolves and compiles them, so a branch
    // on the platform's name runs as each phone runs it.
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/platform/**/*.test.[jt]s?(x)'],
    },
  ],
};

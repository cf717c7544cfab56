// Component tests run once as iOS and once as Android, so a platform split (*.ios, *.android, *.native
// files, Platform.select) that breaks one of them fails here. Each project takes jest-expo's preset for
// that platform, whose resolver picks files as Metro would. The web build is not run here: the testing
// library renders React Native host components only, and react-native-web renders DOM elements; the
// browser tests cover the web by driving the real web export in Chromium.
const { getIOSPreset, getAndroidPreset } = require('jest-expo/config/getPlatformPreset');

const shared = {
  testMatch: ['<rootDir>/tests/components/**/*.test.tsx'],
  moduleNameMapper: { '\\.dataset$': '<rootDir>/tests/components/datasetStub.js' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@reduxjs/toolkit|immer|react-redux|redux|reselect|redux-thunk|i18next))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

function project({ passWithNoTests, watchPlugins, ...preset }) {
  return {
    ...preset,
    ...shared,
    moduleNameMapper: { ...preset.moduleNameMapper, ...shared.moduleNameMapper },
  };
}

module.exports = {
  projects: [project(getIOSPreset()), project(getAndroidPreset())],
};

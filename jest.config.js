// Component tests run as iOS, as Android and as the web, so a platform split (*.ios, *.android,
// *.native, *.web files, Platform.select) that breaks one of them fails here. Each project takes
// jest-expo's preset for that platform, whose resolver picks files as Metro would. The native
// projects render React Native host components (React Native Testing Library); react-native-web
// renders DOM elements, so the web project has its own tests written against the DOM (React
// Testing Library) for what the web does differently. The browser tests drive the real web export.
const { getIOSPreset, getAndroidPreset, getWebPreset } = require('jest-expo/config/getPlatformPreset');

// Rendering a whole screen takes well under a second alone, but several seconds on a machine busy
// with other builds; jest's 5 s default then fails tests that are right.
const testTimeout = 20_000;

const shared = {
  testTimeout,
  moduleNameMapper: { '\\.(dataset|db)$': '<rootDir>/tests/components/datasetStub.js' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@reduxjs/toolkit|immer|react-redux|redux|reselect|redux-thunk|i18next))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

function project({ passWithNoTests, watchPlugins, ...preset }, testMatch, setupFiles = []) {
  return {
    ...preset,
    ...shared,
    testMatch,
    setupFiles: [...(preset.setupFiles ?? []), ...setupFiles],
    moduleNameMapper: { ...preset.moduleNameMapper, ...shared.moduleNameMapper },
  };
}

const nativeTests = ['<rootDir>/tests/components/**/*.test.tsx'];
const webTests = ['<rootDir>/tests/components-web/**/*.test.tsx'];

module.exports = {
  testTimeout,
  projects: [project(getIOSPreset(), nativeTests), project(getAndroidPreset(), nativeTests), project(getWebPreset(), webTests, ['<rootDir>/tests/components-web/jsdomGaps.js'])],
};

const {
  getAndroidPreset,
  getIOSPreset,
  getWebPreset,
} = require('jest-expo/config/getPlatformPreset');

// mobx resolves to its ESM build under the react-native condition, so it must be transformed.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|mobx.*|dayjs))',
];

const common = {
  transformIgnorePatterns,
  setupFilesAfterEnv: ['<rootDir>/dev/jest/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-web/', '/dist-e2e/'],
};
// watch plugins belong to the top level, not to projects
const preset = (make) => {
  const { watchPlugins: _unused, ...rest } = make();
  return rest;
};
const android = preset(getAndroidPreset);
const web = preset(getWebPreset);
const ios = preset(getIOSPreset);

// The web build takes the Android branch of every platform split, so the
// app's own code is tested under the Android preset; the web stand-ins of the
// native layer are tested under the web preset (*.web.test.*).
module.exports = {
  // a cold transform cache on a slow machine, not the code, sets the pace here
  testTimeout: 60000,
  projects: [
    {
      ...android,
      ...common,
      setupFiles: [...(android.setupFiles ?? []), '<rootDir>/dev/jest/setup.ts'],
      displayName: 'android',
      testMatch: ['<rootDir>/{src,dev}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.(web|ios)\\.test\\.'],
    },
    {
      // the bundler inlines Platform.OS, so the iOS branches are tested under their own preset
      ...ios,
      ...common,
      setupFiles: [...(ios.setupFiles ?? []), '<rootDir>/dev/jest/setup.ts'],
      displayName: 'ios',
      testMatch: ['<rootDir>/src/**/*.ios.test.{ts,tsx}'],
    },
    {
      ...web,
      ...common,
      setupFiles: [...(web.setupFiles ?? []), '<rootDir>/dev/jest/setup.web.ts'],
      displayName: 'web',
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
    },
  ],
};

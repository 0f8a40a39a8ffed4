/**
 * Splits the suite into three Jest projects: the tests listed in jest.phoneTests.js run under the
 * Android and the iOS preset, and the rest run once in the app project.
 */
const phoneTests = require('./jest.phoneTests');

const IGNORED = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'];
/**
 * Several modules can name the same test file, so the Set keeps one path for each. The same
 * strings serve as ignore patterns for the app project and as testMatch for the phones.
 */
const PHONE_TESTS = [...new Set(Object.values(phoneTests).flat())].map((path) => `<rootDir>/${path}`);

const common = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
  testPathIgnorePatterns: IGNORED,
  transformIgnorePatterns: [
    'node_modules/(?!(react-native|@react-native(-community)?|@react-native-async-storage|expo|@expo/.*|@react-navigation/.*|react-native-svg|@noble/.*|@gorhom/.*|react-native-.*|lottie-react-native|redux-persist|react-redux|@reduxjs/.*|immer|reselect|redux|i18next|react-i18next|libphonenumber-js|axios))',
  ],
};

// Tests of code that branches between the phones run once as Android and once as iOS; the rest once.
module.exports = {
  projects: [
    {
      ...common,
      preset: 'jest-expo',
      displayName: 'app',
      testPathIgnorePatterns: [...IGNORED, ...PHONE_TESTS],
    },
    ...['android', 'ios'].map((platform) => ({
      ...common,
      preset: `jest-expo/${platform}`,
      displayName: platform,
      testMatch: PHONE_TESTS,
    })),
  ],
  testTimeout: 20000,
  watchman: false,
};

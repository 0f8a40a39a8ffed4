module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!(react-native|@react-native(-community)?|@react-native-async-storage|expo|@expo/.*|@react-navigation/.*|react-native-svg|@noble/.*|@gorhom/.*|react-native-.*|lottie-react-native|redux-persist|react-redux|@reduxjs/.*|immer|reselect|redux|i18next|react-i18next|libphonenumber-js|axios))',
  ],
  testTimeout: 20000,
  watchman: false,
};

/* eslint-env jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// React Native's test preset replaces XMLHttpRequest with a stub; a real one lets the request
// pipeline talk HTTP to the in-process sandbox exactly as it does on a device.
global.XMLHttpRequest = require('xhr2');

// The device credential store is native; tests get the in-memory one its module defines.
jest.mock('./src/platform/secureStore', () => {
  const { createMemorySecureStore } = jest.requireActual('./src/platform/secureStore.types');
  return { secureStore: createMemorySecureStore() };
});

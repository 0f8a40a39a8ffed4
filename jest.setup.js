/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// React Native's test preset replaces XMLHttpRequest with a stub; a real one lets the request
// pipeline talk HTTP to the in-process sandbox exactly as it does on a device.
// It counts the requests under way, so that a test can wait for what its screen started
// (src/test/settle.ts) instead of ending while answers are still to land.
{
  const BaseRequest = require('xhr2');
  globalThis.__requestsUnderWay = 0;
  global.XMLHttpRequest = class CountedXMLHttpRequest extends BaseRequest {
    send(...args) {
      globalThis.__requestsUnderWay += 1;
      let ended = false;
      this.addEventListener('loadend', () => {
        if (ended) return;
        ended = true;
        globalThis.__requestsUnderWay -= 1;
      });
      return super.send(...args);
    }
  };
}

// Expo's fetch is a native module, a stub here; the browser's kind over the real XMLHttpRequest above
// lets the small JSON services talk HTTP to the sandbox too (and counts their requests alike).
// Loaded at the first call: a test in a browser-like environment never needs it.
{
  let polyfill;
  globalThis.fetch = (...args) => (polyfill ??= require('whatwg-fetch')).fetch(...args);
}

// The device credential store is native; tests get the in-memory one its module defines.
jest.mock('./src/platform/secureStore', () => {
  const { createMemorySecureStore } = jest.requireActual('./src/platform/secureStore.types');
  return { secureStore: createMemorySecureStore() };
});

// Each Jest process talks to its own sandbox port, so parallel runs never collide. The pipeline reads
// its base address when it loads, which is after this file.
{
  const { settingsFromEnv } = require('./src/config/defaults');
  const host = `127.0.0.1:${20000 + (process.pid % 30000)}`;
  require('./src/config/settings').overrideSettings(
    settingsFromEnv({ NORVALE_API_HOST: host, NORVALE_PROXY_HOST: host }),
  );
}

// No app is installed under Jest: the bundle identifier and version fall back to the build settings.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  applicationId: null,
  nativeApplicationVersion: null,
}));

// The web view is a native view; tests render a plain view that keeps its props readable.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) =>
    require('react').createElement(View, { ...props, testID: props.testID ?? 'web-view' });
  return { __esModule: true, default: WebView, WebView };
});

// The bottom sheet needs reanimated's native runtime, which Jest lacks; its drags are checked in the
// browser journeys. Under Jest the sheet is the library's own test stand-in that renders its content.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

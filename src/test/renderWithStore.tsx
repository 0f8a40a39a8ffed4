/*
 * Builds a store, draws the element over it and returns both, so a test dispatches to the same
 * store the screen reads. The gate draws nothing until the persistor has bootstrapped, so queries
 * made before then do not find the element.
 */
import { render } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import i18n from '../i18n';
import { makeStore } from '../store';
import type { ReactElement } from 'react';
import type { Storage } from 'redux-persist';

/**
 * Given up front because SafeAreaProvider holds back its children until it has insets, which
 * otherwise come from a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders `ui` inside the app's providers with a fresh, real store (over fresh storage by default). */
export function renderWithStore(ui: ReactElement, options: { keychain?: Storage } = {}) {
  const { store, persistor } = makeStore({ keychain: options.keychain ?? memoryStorage() });
  const utils = render(
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={metrics}>
          <PersistGate loading={null} persistor={persistor}>
            <I18nextProvider i18n={i18n}>{ui}</I18nextProvider>
          </PersistGate>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
  return { ...utils, store, persistor };
}

/** A key-value storage in memory, shaped as the persistence layer expects. */
export function memoryStorage(
  initial: Record<string, string> = {},
): Storage & { items: Map<string, string> } {
  // A copy: later writes show in `items`, not in the object passed as `initial`.
  const items = new Map(Object.entries(initial));
  return {
    items,
    // A missing key reads as null, while a stored empty string is returned unchanged.
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

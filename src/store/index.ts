import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistedState, type Storage } from 'redux-persist';

import { bindStore } from '../api/client';
import { logoutApi, refreshToken } from '../api/endpoints/auth';
import { keychainStorage } from './keychainStorage';
import authReducer, { logout, setLoginState } from './slices/authSlice';
import budgetTrackingReducer from './slices/budgetTrackingSlice';
import contactBalanceReducer from './slices/contactBalanceSlice';
import contactDebtsReducer from './slices/contactDebtsSlice';
import contactInfoReducer from './slices/contactInfoSlice';
import contactReducer from './slices/contactSlice';
import contactTransactionsReducer from './slices/contactTransactionsSlice';
import { isRecord } from './slices/dataSlice';
import faqsReducer from './slices/faqsSlice';
import overAllPaymentReducer from './slices/overAllPaymentSlice';
import remoteConfigReducer from './slices/remoteConfigSlice';
import themeReducer from './slices/themeSlice';

const keychainReducer = combineReducers({ auth: authReducer, theme: themeReducer });

/** A stored group is restored only when both members have the shape this build writes. */
export function isRestorableKeychain(state: unknown): boolean {
  if (!isRecord(state) || !isRecord(state.auth) || !isRecord(state.theme)) return false;
  const { auth, theme } = state;
  return (
    typeof auth.isLoggedIn === 'boolean' &&
    isRecord(auth.entities) &&
    typeof auth.contactId === 'string' &&
    (theme.theme === 'light' || theme.theme === 'dark') &&
    ['light', 'dark', 'device'].includes(theme.themeSelector as string) &&
    isRecord(theme.themeColor)
  );
}

export interface StoreOptions {
  /** Where the "keychain" group is kept (the device credential store by default). */
  keychain?: Storage;
  /** Key-value storage of the "async" group. */
  keyValue?: Storage;
}

export function makeStore(options: StoreOptions = {}) {
  const rootReducer = combineReducers({
    keychain: persistReducer(
      {
        key: 'keychain',
        storage: options.keychain ?? keychainStorage,
        // A slow credential store must not make the gate give up and start signed out.
        timeout: 0,
        // Unreadable or foreign state starts the app fresh rather than half-restored.
        migrate: async (state: PersistedState) => (isRestorableKeychain(state) ? state : undefined),
      },
      keychainReducer,
    ),
    // Nothing of the remote configuration is kept: no member is called "settings".
    asyncStorage: persistReducer(
      // No give-up timer either: it would only outlive the read it guards.
      { key: 'async', storage: options.keyValue ?? AsyncStorage, whitelist: ['settings'], timeout: 0 },
      remoteConfigReducer,
    ),
    contact: contactReducer,
    contactInfo: contactInfoReducer,
    contactBalance: contactBalanceReducer,
    contactTransactions: contactTransactionsReducer,
    contactDebts: contactDebtsReducer,
    overAllPayment: overAllPaymentReducer,
    budgetTracking: budgetTrackingReducer,
    faqs: faqsReducer,
  });

  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  bindStore(store, { refreshToken, logoutApi, setLoginState, logout });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const { store, persistor } = makeStore();

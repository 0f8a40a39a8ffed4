import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistedState, type Storage } from 'redux-persist';
import { bindStore } from '../api/client';
import { logoutApi, refreshToken } from '../api/endpoints/auth';
import { keychainStorage } from './keychainStorage';
import authReducer, { hasAccessToken, logout, setContactId, setLoginState } from './slices/authSlice';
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
import contrastReducer from './theme/contrastSlice';

const keychainReducer = combineReducers({ auth: authReducer, theme: themeReducer });

/** A stored group is restored only when both members have the shape this build writes. */
function isRestorableKeychain(state: unknown): boolean {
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

/* The groups that hold one client's server data. */
const CONTACT_DATA_KEYS = [
  'contact',
  'contactInfo',
  'contactBalance',
  'contactTransactions',
  'contactDebts',
  'overAllPayment',
  'budgetTracking',
  'faqs',
] as const;
type ContactDataKey = (typeof CONTACT_DATA_KEYS)[number];

/**
 * Which data groups an action leaves behind. Logout drops them all; another client signing in drops all
 * but the code verification, which already belongs to that client's sign-in.
 */
function contactDataEndedBy(
  state: { keychain?: { auth: { contactId: string } } } | undefined,
  action: UnknownAction,
): readonly ContactDataKey[] {
  if (!state?.keychain) return [];
  if (logout.match(action)) return CONTACT_DATA_KEYS;
  if (setContactId.match(action) && action.payload.contactId !== state.keychain.auth.contactId) {
    return CONTACT_DATA_KEYS.filter((key) => key !== 'contact');
  }
  return [];
}

/** A stored sign-in without an access token (an older build kept those) starts signed out. */
function withoutTokenlessSignIn<State>(state: State): State {
  const auth = isRecord(state) && isRecord(state.auth) ? state.auth : undefined;
  if (!auth || auth.isLoggedIn !== true || hasAccessToken(auth.entities)) return state;
  return { ...state, auth: { ...auth, isLoggedIn: false, isBiometricLogin: false, entities: {} } };
}

export interface StoreOptions {
  /** Where the "keychain" group is kept (the device credential store by default). */
  keychain?: Storage;
  /** Key-value storage of the "async" group. */
  keyValue?: Storage;
}

export function makeStore(options: StoreOptions = {}) {
  const groups = combineReducers({
    keychain: persistReducer(
      {
        key: 'keychain',
        storage: options.keychain ?? keychainStorage,
        // A slow credential store must not make the gate give up and start signed out.
        timeout: 0,
        // Unreadable or foreign state starts the app fresh rather than half-restored.
        migrate: async (state: PersistedState) =>
          isRestorableKeychain(state) ? withoutTokenlessSignIn(state) : undefined,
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
    contrast: contrastReducer,
  });
  type State = ReturnType<typeof groups>;
  // One client's data never stays on screen for the next: the ended groups start again empty.
  const rootReducer: Reducer<State, UnknownAction, Partial<State>> = (state, action) => {
    const ended = contactDataEndedBy(state, action);
    if (!state || ended.length === 0) return groups(state, action);
    const kept: Partial<State> = { ...state };
    for (const key of ended) delete kept[key];
    return groups(kept as State, action);
  };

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

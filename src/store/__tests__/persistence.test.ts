/*
 * Exercises how sign-in and theme are saved and brought back, by building real stores over an
 * in-memory credential store and waiting for redux-persist to restore them. Tests either write
 * through a first store, flush it and build a second one on the same storage, or plant the stored
 * text before any store exists. The last block looks at key-value storage instead and checks what
 * the remote configuration leaves there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '../../lib/log';
import { createMemorySecureStore } from '../../platform/secureStore.types';
import { makeStore } from '../index';
import { initialAuthState, setLoginState, setContactId } from '../slices/authSlice';
import { setAppConfig } from '../slices/remoteConfigSlice';
import { setTheme, themePayloadFor } from '../slices/themeSlice';
import type { Storage } from 'redux-persist';

/** Storage with the credential-store adapter's contract over an in-memory device store. */
function credentialStorage(device = createMemorySecureStore()): Storage & { device: typeof device } {
  // The device is handed out with the storage, so tests can plant or copy raw items without going
  // through a store.
  return {
    device,
    setItem: async (key: string, value: string) => device.setInternetCredentials(key, 'user', value),
    // A missing credential has to become null, which is how storage says that there is nothing to
    // restore.
    getItem: async (key: string) => (await device.getInternetCredentials(key))?.password ?? null,
    removeItem: async (key: string) => device.resetInternetCredentials(key),
  };
}

async function restored(storage: Storage) {
  const { store, persistor } = makeStore({ keychain: storage });
  // Restoring is asynchronous, and state read before bootstrapped turns true would still be the
  // initial one. The check ahead of subscribing covers a persistor that has finished already;
  // resolving a second time has no effect.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor };
}

/** The stored text of a signed-in client on the dark theme, with members of either group changed. */
function storedGroup(auth: Record<string, unknown>, theme: Record<string, unknown>): string {
  // A complete, valid sign-in; the overrides are spread after it, so each caller spoils just the
  // member it names.
  const signedIn = {
    ...initialAuthState,
    isLoggedIn: true,
    isFirstLaunch: false,
    entities: { access_token: 'a', refresh_token: 'r' },
    contactId: '10000001',
  };
  // redux-persist serialises each member by itself and then the record that holds them, hence the
  // nested stringify calls. Version -1 is the library's default.
  return JSON.stringify({
    auth: JSON.stringify({ ...signedIn, ...auth }),
    theme: JSON.stringify({ ...themePayloadFor('dark'), ...theme }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

beforeAll(() => log.setQuiet(true));
// Key-value storage is shared by the tests in this module, so it is emptied before each one.
beforeEach(() => AsyncStorage.clear());

describe('keychain persistence', () => {
  it.each(['dark', 'light'] as const)(
    'brings back the sign-in and the %s theme in a store rebuilt from the same storage',
    async (word) => {
      const storage = credentialStorage();
      const first = await restored(storage);
      first.store.dispatch(
        setLoginState({
          isLoggedIn: true,
          isBiometricLogin: false,
          isFirstLaunch: false,
          entities: { access_token: 'a', refresh_token: 'r' },
        }),
      );
      first.store.dispatch(setContactId({ contactId: '10000001' }));
      first.store.dispatch(setTheme(themePayloadFor(word)));
      // Writes are queued and made later; without the flush the second store could start from
      // storage that does not have them yet.
      await first.persistor.flush();

      const second = await restored(storage);
      const { auth, theme } = second.store.getState().keychain;
      expect(auth).toMatchObject({
        isLoggedIn: true,
        contactId: '10000001',
        entities: { refresh_token: 'r' },
      });
      expect(theme.theme).toBe(word);
      expect(theme.themeSelector).toBe(word);
    },
  );

  // The rows built with storedGroup have a single bad member in an otherwise valid record, and one
  // is enough to reject both groups: a theme of 'blue' signs the client out too, and a client ID
  // stored as a number also drops the dark theme.
  it.each([
    ['text that is not serialised state', 'not json at all'],
    ['a record of the wrong shape', JSON.stringify({ auth: JSON.stringify(5), theme: JSON.stringify('x') })],
    ['a half-written group', JSON.stringify({ auth: JSON.stringify({ isLoggedIn: true }) })],
    ['a sign-in flag that is text', storedGroup({ isLoggedIn: 'true' }, {})],
    ['a client ID that is a number', storedGroup({ contactId: 10000001 }, {})],
    ['tokens that are not a record', storedGroup({ entities: 'a' }, {})],
    ['a theme word other than "light" or "dark"', storedGroup({}, { theme: 'blue' })],
    ['a theme choice other than "light", "dark" or "device"', storedGroup({}, { themeSelector: 'blue' })],
    ['a palette that is not a record', storedGroup({}, { themeColor: null })],
  ])('starts signed out on the device theme from %s', async (_case, stored) => {
    const storage = credentialStorage();
    // Planted before the store is built, because the stored text is read while the store starts.
    await storage.device.setInternetCredentials('persist:keychain', 'user', stored);
    const { store } = await restored(storage);
    const { auth, theme } = store.getState().keychain;
    expect(auth.isLoggedIn).toBe(false);
    expect(auth.entities).toEqual({});
    // The rows from storedGroup ask for dark, so 'device' here shows that the stored choice was
    // dropped and not merely left unread in part.
    expect(theme.themeSelector).toBe('device');
  });

  it('starts signed out, keeping the theme and client ID, from a stored sign-in without an access token', async () => {
    const storage = credentialStorage();
    const first = await restored(storage);
    // The refresh token alone does not count as a sign-in when the state is restored.
    first.store.dispatch(setLoginState({ isLoggedIn: true, entities: { refresh_token: 'r' } }));
    first.store.dispatch(setContactId({ contactId: '10000001' }));
    first.store.dispatch(setTheme(themePayloadFor('dark')));
    await first.persistor.flush();

    const { auth, theme } = (await restored(storage)).store.getState().keychain;
    // Milder than for malformed text: just the sign-in is undone, with the leftover refresh token
    // removed, while the client ID and theme stay.
    expect(auth).toMatchObject({ isLoggedIn: false, entities: {}, contactId: '10000001' });
    expect(theme.theme).toBe('dark');
  });

  it('waits for a slow credential store instead of giving up signed out', async () => {
    const fast = credentialStorage();
    const first = await restored(fast);
    first.store.dispatch(setLoginState({ isLoggedIn: true, entities: { access_token: 'a' } }));
    await first.persistor.flush();

    // The device answers 6.5 s later on a faked clock: past the 5 s after which a persistence gate
    // gives up by default. (A real wait would also leave the store's write-back running after the file.)
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const slowDevice = createMemorySecureStore({ delayMs: 6500 });
      // Copied straight into the slow device's items, so planting the record does not itself take
      // 6.5 seconds.
      slowDevice.items.set('persist:keychain', fast.device.items.get('persist:keychain')!);
      // Not awaited yet: the faked clock stands still until the next line moves it, so waiting
      // here would hang.
      const restoring = restored(credentialStorage(slowDevice));
      await jest.advanceTimersByTimeAsync(6500);
      const { store } = await restoring;
      expect(store.getState().keychain.auth.isLoggedIn).toBe(true);
    } finally {
      // Placed in finally so that a failed expectation does not leave later tests on the faked
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('remote configuration group', () => {
  it('writes none of its members to key-value storage', async () => {
    const { store, persistor } = await restored(credentialStorage());
    // Gives the group some content first, since an empty one would have nothing to write.
    store.dispatch(
      setAppConfig({ config: { auth_method: 'keycloack' }, mobileConfig: {}, otherConfig: { loan: 'true' } }),
    );
    await persistor.flush();
    const written = await AsyncStorage.getItem('persist:async');
    // Nothing written at all passes as well. If there is a record, its one permitted member is
    // _persist, the library's own bookkeeping.
    const members = written ? Object.keys(JSON.parse(written)) : [];
    expect(members.filter((member) => member !== '_persist')).toEqual([]);
  });
});

/*
 * Tests the browser's credential store through its public methods and, beside them, through direct
 * access to its database. The direct path shows what lies at rest and lets a test delete the key
 * or alter a record behind the store's back. A freshly loaded copy of the store plays the part of
 * a reloaded page on the same database. Throughout, a missing record is answered with null, while
 * one that cannot be decrypted is an error.
 */
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import vm from 'node:vm';
import { secureStore } from '../secureStore.web';
import type { SecureStore } from '../secureStore.types';

// The browser store runs on its real IndexedDB and WebCrypto paths: Node's WebCrypto stands in for the
// browser's, fake-indexeddb for its database. A browser's database keeps a CryptoKey as it is; the test
// preset's structuredClone polyfill would turn it into a plain object, so the database clones with Node's.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}
// Code run through vm is evaluated outside Jest's sandbox, so this fetches Node's own function and
// not the polyfill installed inside the sandbox.
globalThis.structuredClone = vm.runInThisContext('structuredClone');

/** The store as a page loaded afresh sees it: nothing held in memory, only what the database keeps. */
function reloadedStore(): SecureStore {
  let fresh: SecureStore | undefined;
  // The callback runs synchronously with a module registry of its own, so fresh is set before the
  // return. The database hangs on a global and is therefore shared with the first copy.
  jest.isolateModules(() => {
    fresh = (require('../secureStore.web') as { secureStore: SecureStore }).secureStore;
  });
  return fresh!;
}

interface RawRecord {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/** Runs one request against the store's own database, as anything else in the page could. */
function raw<T>(
  store: string,
  mode: IDBTransactionMode,
  action: (s: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    // Opened without a version, so it takes the database as it stands. A store call has to come
    // first: on a missing database this would create one without object stores, and the
    // transaction would fail.
    const open = indexedDB.open('norvale-secure');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction(store, mode);
      const request = action(tx.objectStore(store));
      // Resolving on completion of the transaction, not on success of the request, means that a
      // write is committed before the test goes on.
      tx.oncomplete = () => {
        open.result.close();
        resolve(request.result as T);
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

const rawRecord = (server: string) =>
  raw<RawRecord | undefined>('credentials', 'readonly', (s) => s.get(server));
const putRaw = (server: string, record: RawRecord) =>
  raw<unknown>('credentials', 'readwrite', (s) => s.put(record, server));

const SECRET = '{"access_token":"tok-4711","refresh_token":"ref-0815"}';

describe('web secure store', () => {
  it('keeps a credential encrypted at rest and gives it back as stored', async () => {
    await secureStore.setInternetCredentials('auth', 'user', SECRET);

    const record = await rawRecord('auth');
    expect(record).toBeDefined();
    const bytes = Buffer.from(new Uint8Array(record!.data));
    expect(bytes.includes('tok-4711')).toBe(false);
    // The user name has to be sealed together with the password, not kept beside it in the clear.
    expect(bytes.includes('user')).toBe(false);
    // Covers the record's other fields. An ArrayBuffer turns into an empty object in JSON, which
    // is why its bytes are searched separately above.
    expect(JSON.stringify(record)).not.toContain('tok-4711');

    expect(await secureStore.getInternetCredentials('auth')).toEqual({ username: 'user', password: SECRET });
  });

  it('keeps its key where no script can read it out', async () => {
    await secureStore.setInternetCredentials('auth', 'user', SECRET);
    const key = await raw<CryptoKey>('keys', 'readonly', (s) => s.get('master'));
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('encrypts each write afresh, so equal values do not look equal at rest', async () => {
    await secureStore.setInternetCredentials('a', 'user', SECRET);
    await secureStore.setInternetCredentials('b', 'user', SECRET);
    const [a, b] = [await rawRecord('a'), await rawRecord('b')];
    // The same user and secret are stored under two names; a nonce of its own for each write is
    // what makes the sealed bytes differ.
    expect(Buffer.from(a!.iv).equals(Buffer.from(b!.iv))).toBe(false);
    expect(Buffer.from(new Uint8Array(a!.data)).equals(Buffer.from(new Uint8Array(b!.data)))).toBe(false);
  });

  it('forgets a removed credential and leaves the others', async () => {
    await secureStore.setInternetCredentials('theme', 'user', 'dark');
    await secureStore.setInternetCredentials('auth', 'user', SECRET);
    await secureStore.resetInternetCredentials('auth');

    expect(await secureStore.getInternetCredentials('auth')).toBeNull();
    // Looks into the database as well, since a null answer alone would not show that the record is
    // gone.
    expect(await rawRecord('auth')).toBeUndefined();
    expect(await secureStore.getInternetCredentials('theme')).toEqual({ username: 'user', password: 'dark' });
  });

  it('reads after a reload what an earlier page stored', async () => {
    await secureStore.setInternetCredentials('auth', 'user', SECRET);
    expect(await reloadedStore().getInternetCredentials('auth')).toEqual({
      username: 'user',
      password: SECRET,
    });
  });

  it('refuses what was stored under a key the database no longer holds', async () => {
    await secureStore.setInternetCredentials('auth', 'user', SECRET);
    await raw<unknown>('keys', 'readwrite', (s) => s.delete('master'));
    // Read through a fresh copy, which holds no key in memory from the write. The record still
    // exists, so the answer must be an error and not the null of a missing one.
    await expect(reloadedStore().getInternetCredentials('auth')).rejects.toThrow();
  });

  it('answers null for a name that was never stored', async () => {
    expect(await secureStore.getInternetCredentials('never-stored')).toBeNull();
    await expect(secureStore.resetInternetCredentials('never-stored')).resolves.toBeUndefined();
  });

  it.each([
    [
      'a changed byte of the secret',
      (r: RawRecord) => {
        // The buffer is copied first, so the record that was read stays as it was. Flipping the
        // lowest bit changes the byte whatever its value, for example 65 to 64.
        const data = new Uint8Array(r.data.slice(0));
        data[0] ^= 1;
        return { iv: r.iv, data: data.buffer };
      },
    ],
    ['another nonce', (r: RawRecord) => ({ iv: new Uint8Array(12), data: r.data })],
    ['a cut-off secret', (r: RawRecord) => ({ iv: r.iv, data: r.data.slice(0, -1) })],
  ])('refuses a record with %s', async (_case, tamper) => {
    await secureStore.setInternetCredentials('auth', 'user', SECRET);
    // Written past the store, under the same name, so that the store meets the altered record on
    // its next read.
    await putRaw('auth', tamper((await rawRecord('auth'))!));
    await expect(secureStore.getInternetCredentials('auth')).rejects.toThrow();
  });

  it('has no biometry in the browser', async () => {
    expect(await secureStore.getSupportedBiometryType()).toBeNull();
    await expect(secureStore.setBiometricPlaceholder()).rejects.toThrow();
  });
});

/* Browser credential store: one IndexedDB database holding a non-extractable AES-GCM key and the
   credentials encrypted under it, so nothing readable lands in localStorage or on disk. */
import type { SecureStore } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

const DB_NAME = 'norvale-secure';
const KEYS = 'keys';
const CREDENTIALS = 'credentials';
const KEY_ID = 'master';

/**
 * The iv is kept next to the ciphertext because decryption needs the same one. The server name is
 * the record's key, so it stays outside the encrypted part.
 */
interface StoredCredential {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let dbPromise: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  // Concurrent callers share one pending open, and later calls reuse the resolved connection.
  dbPromise ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs when the database is first created at version 1, so a further store needs a higher
    // version number. Neither store has a key path, which is why `put` is given its key as a
    // second argument.
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(CREDENTIALS);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  // A failed open is forgotten so the next call tries again. The caller still gets the rejection,
  // because the original promise is what is returned.
  dbPromise.catch(() => {
    dbPromise = null;
  });
  return dbPromise;
}

function run<T>(
  store: string,
  mode: IDBTransactionMode,
  action: (s: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(store, mode);
        const request = action(tx.objectStore(store));
        // Resolving on completion instead of on the request's success means a write is committed
        // before its caller continues.
        tx.oncomplete = () => resolve(request.result as T);
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
      }),
  );
}

let keyPromise: Promise<CryptoKey> | null = null;

function masterKey(): Promise<CryptoKey> {
  // Sharing the promise stops two simultaneous first calls in this page from generating two keys,
  // where the later `put` would replace the key the other caller had already encrypted with.
  keyPromise ??= (async () => {
    const existing = await run<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    // Generated between two transactions, since an IndexedDB transaction would finish by itself
    // while this was awaited.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await run(KEYS, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })();
  keyPromise.catch(() => {
    keyPromise = null;
  });
  return keyPromise;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export const secureStore: SecureStore = {
  async setInternetCredentials(server, username, password) {
    const key = await masterKey();
    // AES-GCM must not reuse an iv under the same key, so a new 12-byte one is drawn for each
    // save, even for the same server.
    const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      encoder.encode(JSON.stringify({ username, password })),
    );
    const record: StoredCredential = { iv, data };
    await run(CREDENTIALS, 'readwrite', (s) => s.put(record, server));
  },
  async getInternetCredentials(server) {
    const record = await run<StoredCredential | undefined>(CREDENTIALS, 'readonly', (s) => s.get(server));
    // Returning here means that reading an absent credential does not create a key.
    if (!record) return null;
    const key = await masterKey();
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: record.iv }, key, record.data);
    const parsed = JSON.parse(decoder.decode(plain)) as { username?: unknown; password?: unknown };
    if (typeof parsed.password !== 'string') return null;
    return { username: String(parsed.username ?? ''), password: parsed.password };
  },
  async resetInternetCredentials(server) {
    await run(CREDENTIALS, 'readwrite', (s) => s.delete(server));
  },
  async setBiometricPlaceholder() {
    throw new Error('Biometry is not available in the browser');
  },
  async getSupportedBiometryType() {
    return null;
  },
};

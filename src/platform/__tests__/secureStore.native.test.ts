/*
 * Runs the phone's credential store against a recording keychain and checks what it writes, with
 * which options and how often. The mock notes each call before acting on it, so refused writes are
 * counted too. Tests set the reported security level or the refusal flag, call the store, and then
 * compare the recorded calls with the options expected for a record kept on this device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '../../lib/log';

/* A recording stand-in for react-native-keychain: every call with its options, records by server, and
   the security level the "phone" reports. */
const mockKeychain = {
  calls: [] as { name: string; args: unknown[] }[],
  records: new Map<string, { username: string; password: string }>(),
  level: 'SECURE_HARDWARE' as string | null,
  refuseWrites: false,
};

// Jest hoists this call above the imports and lets the factory refer to an outer variable only if
// its name starts with "mock", so mockKeychain has to keep that prefix.
jest.mock('react-native-keychain', () => {
  // The library's real enum values are kept, so the options that the store passes on can be
  // compared with plain strings below.
  const enums = jest.requireActual('react-native-keychain/lib/commonjs/enums');
  const record = (name: string, args: unknown[]) => mockKeychain.calls.push({ name, args });
  return {
    ...enums,
    getSecurityLevel: async (...args: unknown[]) => (record('getSecurityLevel', args), mockKeychain.level),
    setInternetCredentials: async (...args: unknown[]) => {
      record('setInternetCredentials', args);
      // A refusal is the answer false, not an exception, and it leaves the records unchanged.
      if (mockKeychain.refuseWrites) return false;
      const [server, username, password] = args as string[];
      mockKeychain.records.set(server, { username, password });
      return { service: server, storage: 'KeystoreAESGCM_NoAuth' };
    },
    getInternetCredentials: async (...args: unknown[]) => {
      record('getInternetCredentials', args);
      const found = mockKeychain.records.get(args[0] as string);
      // A missing record is answered with false, which the store has to turn into null for its
      // callers.
      return found ? { server: args[0], storage: 'keychain', ...found } : false;
    },
    resetInternetCredentials: async (...args: unknown[]) => {
      record('resetInternetCredentials', args);
      // Unlike the other two record calls, this one takes an object holding the server name.
      mockKeychain.records.delete((args[0] as { server: string }).server);
      return true;
    },
  };
});

// The real module, not the in-memory one the other tests get.
const { secureStore } = jest.requireActual<typeof import('../secureStore.native')>('../secureStore.native');

const DEVICE_ONLY = {
  accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
  securityLevel: 'SECURE_HARDWARE',
  storage: 'KeystoreAESGCM_NoAuth',
};
const writes = () => mockKeychain.calls.filter((call) => call.name === 'setInternetCredentials');

beforeAll(() => log.setQuiet(true));
// The store module is loaded once for the whole file, so what could carry over between tests is
// reset here: calls, records, mock settings, log and AsyncStorage.
beforeEach(async () => {
  mockKeychain.calls = [];
  mockKeychain.records.clear();
  mockKeychain.level = 'SECURE_HARDWARE';
  mockKeychain.refuseWrites = false;
  log.clearRecent();
  await AsyncStorage.clear();
});

describe('the sign-in record in the device credential store', () => {
  // The last column is the level the store must ask for. Hardware is demanded only where the phone
  // reports it; software keys and a null level both lead to 'ANY'.
  it.each([
    ['a hardware-backed store', 'SECURE_HARDWARE', 'SECURE_HARDWARE'],
    ['software keys only', 'SECURE_SOFTWARE', 'ANY'],
    ['no level reported (iOS)', null, 'ANY'],
  ])('is written this-device-only, AES-sealed, with %s', async (_case, level, required) => {
    mockKeychain.level = level;
    await secureStore.setInternetCredentials('persist:keychain', 'user', '{"auth":1}');
    expect(writes()).toEqual([
      {
        name: 'setInternetCredentials',
        args: ['persist:keychain', 'user', '{"auth":1}', { ...DEVICE_ONLY, securityLevel: required }],
      },
    ]);
  });

  it('rewrites a record kept by an earlier version once, with the new options', async () => {
    // Put straight into the map, past the store, so that the record counts as one the store has
    // not written with its current options.
    mockKeychain.records.set('persist:keychain', { username: 'user', password: '{"old":true}' });

    expect(await secureStore.getInternetCredentials('persist:keychain')).toEqual({
      username: 'user',
      password: '{"old":true}',
    });
    // Read with the old (default) options, written again with the new ones.
    expect(mockKeychain.calls.find((call) => call.name === 'getInternetCredentials')?.args).toEqual([
      'persist:keychain',
    ]);
    expect(writes().map((call) => call.args)).toEqual([
      ['persist:keychain', 'user', '{"old":true}', DEVICE_ONLY],
    ]);

    // The second read must find the record already dealt with, so the count of writes stays at
    // one.
    await secureStore.getInternetCredentials('persist:keychain');
    expect(writes()).toHaveLength(1);
  });

  it('does not rewrite a record it wrote itself, and reads nothing as null', async () => {
    await secureStore.setInternetCredentials('persist:keychain', 'user', 'v');
    await secureStore.getInternetCredentials('persist:keychain');
    // The single write is the one made by the setter; the read after it added none.
    expect(writes()).toHaveLength(1);
    expect(await secureStore.getInternetCredentials('other')).toBeNull();
  });

  it('reports a write the store refused, and keeps trying to protect an old record', async () => {
    mockKeychain.refuseWrites = true;
    await expect(secureStore.setInternetCredentials('persist:keychain', 'user', 'v')).rejects.toThrow(
      'did not keep the record',
    );

    // The refused write above kept nothing, so an old record is placed by hand. Reading it
    // triggers a rewrite, which is refused as well.
    mockKeychain.records.set('persist:keychain', { username: 'user', password: 'old' });
    // The record is still handed back; the failed rewrite is logged and tried again next time.
    expect(await secureStore.getInternetCredentials('persist:keychain')).toEqual({
      username: 'user',
      password: 'old',
    });
    expect(log.recent()).toContainEqual(
      expect.objectContaining({
        level: 'warn',
        args: expect.arrayContaining(['Could not protect the stored sign-in']),
      }),
    );
    mockKeychain.refuseWrites = false;
    await secureStore.getInternetCredentials('persist:keychain');
    // Three writes in order: the refused set, the refused rewrite, and the rewrite that succeeded
    // once the flag was lifted. The read that follows leaves the count at three, since the record
    // is now protected.
    expect(writes().map((call) => call.args[3])).toEqual([expect.anything(), expect.anything(), DEVICE_ONLY]);
    await secureStore.getInternetCredentials('persist:keychain');
    expect(writes()).toHaveLength(3);
  });
});

/*
 * Checks the adapter that offers the device's credential store as plain key and value storage. A
 * key names a credential and its value is kept as the password, and a failing store ends in a log
 * entry and a normal result instead of a rejection.
 */
import { log } from '../../lib/log';
import { secureStore } from '../../platform/secureStore';
import { keychainStorage } from '../keychainStorage';

// Quiet mode does not stop entries from being recorded, as the last test reads them back.
beforeAll(() => log.setQuiet(true));
beforeEach(() => log.clearRecent());
afterEach(() => jest.restoreAllMocks());

describe('credential-store adapter', () => {
  it('keeps each entry as a credential of the fixed user', async () => {
    await keychainStorage.setItem('persist:keychain', '{"a":1}');
    expect(await secureStore.getInternetCredentials('persist:keychain')).toEqual({
      username: 'user',
      password: '{"a":1}',
    });
    expect(await keychainStorage.getItem('persist:keychain')).toBe('{"a":1}');
    await keychainStorage.removeItem('persist:keychain');
    expect(await keychainStorage.getItem('persist:keychain')).toBeNull();
  });

  it('counts a credential without a password as nothing stored', async () => {
    // The credential exists, yet the read must give null and not an empty string.
    await secureStore.setInternetCredentials('persist:keychain', 'user', '');
    expect(await keychainStorage.getItem('persist:keychain')).toBeNull();
  });

  it.each([
    ['setItem', 'setInternetCredentials', () => keychainStorage.setItem('k', 'v'), undefined],
    ['getItem', 'getInternetCredentials', () => keychainStorage.getItem('k'), null],
    ['removeItem', 'resetInternetCredentials', () => keychainStorage.removeItem('k'), undefined],
  ] as const)('%s logs a failing store and completes normally', async (operation, method, call, result) => {
    jest.spyOn(secureStore, method).mockRejectedValue(new Error('locked'));
    // A failed read gives null, so a caller sees the same result as for an entry that was never
    // stored.
    await expect(call()).resolves.toBe(result);
    expect(log.recent()).toContainEqual({
      level: 'error',
      args: [`Keychain ${operation} error:`, 'Error: locked'],
    });
  });
});

import { log } from '../lib/log';
import { secureStore } from '../platform/secureStore';

const USER = 'user';

/* The persistence layer's storage for the "keychain" group: one internet credential per entry name.
   Every operation swallows its own failure so that a broken credential store means "nothing stored". */
export const keychainStorage = {
  async setItem(key: string, value: string): Promise<void> {
    try {
      await secureStore.setInternetCredentials(key, USER, value);
    } catch (error) {
      log.error('Keychain setItem error:', error);
    }
  },
  async getItem(key: string): Promise<string | null> {
    try {
      const credential = await secureStore.getInternetCredentials(key);
      return credential?.password ? credential.password : null;
    } catch (error) {
      log.error('Keychain getItem error:', error);
      return null;
    }
  },
  async removeItem(key: string): Promise<void> {
    try {
      await secureStore.resetInternetCredentials(key);
    } catch (error) {
      log.error('Keychain removeItem error:', error);
    }
  },
};

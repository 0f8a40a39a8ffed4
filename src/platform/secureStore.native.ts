import * as Keychain from 'react-native-keychain';
import { log } from '../lib/log';
import { keyValue } from './keyValue';
import type { SecureStore } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

const BIOMETRY_SERVICE = 'norvale.biometry';

/* The sign-in record never leaves this phone: on iOS it is readable only while the phone is unlocked and
   is left out of backups and device transfers; on Android it is sealed with an AES key in the Keystore,
   in the hardware-backed store where the phone has one. */
async function signInOptions(): Promise<Keychain.SetOptions> {
  // The strongest level the phone offers is required, so a write never falls back to a weaker one.
  const level = await Keychain.getSecurityLevel().catch(() => null);
  return {
    accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    securityLevel:
      level === Keychain.SECURITY_LEVEL.SECURE_HARDWARE
        ? Keychain.SECURITY_LEVEL.SECURE_HARDWARE
        : Keychain.SECURITY_LEVEL.ANY,
    storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
  };
}

/* Records written by earlier versions carry the library's defaults (iOS: after first unlock, included
   in encrypted backups). The first read of each one writes it again with the options above; the marker
   in key-value storage makes that happen once. */
const PROTECTED_MARK = 'norvale.keychainProtected:';

async function write(server: string, username: string, password: string): Promise<void> {
  const written = await Keychain.setInternetCredentials(server, username, password, await signInOptions());
  if (!written) throw new Error('The credential store did not keep the record');
}

async function protectOnce(server: string, username: string, password: string): Promise<void> {
  if ((await keyValue.getItem(PROTECTED_MARK + server)) !== null) return;
  await write(server, username, password);
  await keyValue.setItem(PROTECTED_MARK + server, '1');
}

export const secureStore: SecureStore = {
  async setInternetCredentials(server, username, password) {
    await write(server, username, password);
    // The record is kept; without the marker the next start merely writes it once more.
    await keyValue.setItem(PROTECTED_MARK + server, '1').catch(() => undefined);
  },
  async getInternetCredentials(server) {
    const found = await Keychain.getInternetCredentials(server);
    if (!found) return null;
    // The record stands even when it could not be rewritten yet; the next start tries again.
    await protectOnce(server, found.username, found.password).catch((error: unknown) =>
      log.warn('Could not protect the stored sign-in', error),
    );
    return { username: found.username, password: found.password };
  },
  async resetInternetCredentials(server) {
    await Keychain.resetInternetCredentials({ server });
  },
  async setBiometricPlaceholder() {
    await Keychain.setGenericPassword('biometry', 'placeholder', {
      service: BIOMETRY_SERVICE,
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_ANY,
      accessible: Keychain.ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
    });
  },
  async getSupportedBiometryType() {
    return (await Keychain.getSupportedBiometryType()) ?? null;
  },
};

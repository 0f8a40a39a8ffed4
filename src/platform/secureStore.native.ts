import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

const BIOMETRY_SERVICE = 'norvale.biometry';

export const secureStore: SecureStore = {
  async setInternetCredentials(server, username, password) {
    await Keychain.setInternetCredentials(server, username, password);
  },
  async getInternetCredentials(server) {
    const found = await Keychain.getInternetCredentials(server);
    return found ? { username: found.username, password: found.password } : null;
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

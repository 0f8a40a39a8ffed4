import { initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';
import type { Pinning } from './pinning.types';

export type { Pinning, PinnedHost } from './pinning.types';

export const pinning: Pinning = {
  isAvailable: () => isSslPinningAvailable(),
  async initialize(hosts) {
    // A build without the native module (Expo Go, a broken link) must not pass for a pinned one.
    if (!isSslPinningAvailable()) throw new Error('SSL pinning is not available in this build');
    await initializeSslPinning(hosts);
  },
};

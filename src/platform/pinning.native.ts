import { initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';
import type { Pinning } from './pinning.types';

export type { Pinning, PinnedHost } from './pinning.types';

export const pinning: Pinning = {
  isAvailable: () => isSslPinningAvailable(),
  async initialize(hosts) {
    if (!isSslPinningAvailable()) return;
    await initializeSslPinning(hosts);
  },
};

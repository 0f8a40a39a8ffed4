import type { Pinning } from './pinning.types';

export type { Pinning, PinnedHost } from './pinning.types';

// The browser owns TLS; there is nothing to pin from page code.
export const pinning: Pinning = {
  isAvailable: () => false,
  initialize: async () => undefined,
};

import type { LocalAuth } from './localAuth.types';

export type { LocalAuth, UnlockKind, UnlockOutcome, UnlockPrompt } from './localAuth.types';

// The browser has no unlock prompt the app can rely on: it offers nothing, and the web signs out instead.
export const localAuth: LocalAuth = {
  unlockKind: async () => 'none',
  authenticate: async () => 'unavailable',
};

import { makeStore, type StoreOptions } from '../store';
import { memoryStorage } from './renderWithStore';
import type { Persistor } from 'redux-persist';

export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

/** A store over fresh in-memory storage, restored, so what a test dispatches is not overwritten. */
export async function readyStore(options: StoreOptions = {}) {
  const made = makeStore({ keychain: memoryStorage(), ...options });
  await whenRestored(made.persistor);
  return made;
}

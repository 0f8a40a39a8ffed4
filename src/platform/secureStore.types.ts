/** The device's credential store, addressed by server name (internet credentials). */
export interface SecureStore {
  setInternetCredentials(server: string, username: string, password: string): Promise<void>;
  /** The stored credential, or null when none is stored. */
  getInternetCredentials(server: string): Promise<{ username: string; password: string } | null>;
  resetInternetCredentials(server: string): Promise<void>;
  /** Stores a placeholder protected by any enrolled biometry (device passcode required, this device only). */
  setBiometricPlaceholder(): Promise<void>;
  /** The biometry the device offers ("FaceID", "TouchID", "Fingerprint" ...), or null for none. */
  getSupportedBiometryType(): Promise<string | null>;
}

/** In-memory store for tests. `delayMs` simulates a slow device store. */
export function createMemorySecureStore(options: { delayMs?: number } = {}) {
  const items = new Map<string, { username: string; password: string }>();
  const wait = () =>
    options.delayMs
      ? new Promise<void>((resolve) => setTimeout(resolve, options.delayMs))
      : Promise.resolve();
  const store: SecureStore & { items: typeof items; biometry: string | null } = {
    items,
    biometry: null,
    async setInternetCredentials(server, username, password) {
      await wait();
      items.set(server, { username, password });
    },
    async getInternetCredentials(server) {
      await wait();
      return items.get(server) ?? null;
    },
    async resetInternetCredentials(server) {
      await wait();
      items.delete(server);
    },
    async setBiometricPlaceholder() {
      await wait();
    },
    async getSupportedBiometryType() {
      await wait();
      return store.biometry;
    },
  };
  return store;
}

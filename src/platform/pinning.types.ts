export interface PinnedHost {
  includeSubdomains: boolean;
  publicKeyHashes: string[];
}

export interface Pinning {
  isAvailable(): boolean;
  /**
   * Applies the pin set. Fails where the app should pin but cannot (the native module is missing); the
   * browser checks certificates itself, so on the web it resolves without doing anything.
   */
  initialize(hosts: Record<string, PinnedHost>): Promise<void>;
}

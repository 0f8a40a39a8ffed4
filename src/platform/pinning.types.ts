export interface PinnedHost {
  includeSubdomains: boolean;
  publicKeyHashes: string[];
}

export interface Pinning {
  isAvailable(): boolean;
  /** Applies the pin set; resolves without doing anything where pinning is not available. */
  initialize(hosts: Record<string, PinnedHost>): Promise<void>;
}

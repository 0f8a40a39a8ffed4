export interface DeviceInfo {
  bundleId(): string;
  /** The installed app's version name. */
  version(): string;
  /** Resolves once the details below can be read: a browser fetches its reader of them first. Never rejects. */
  ready(): Promise<void>;
  model(): string;
  brand(): string;
  /** The operating system's name as the device reports it. */
  osName(): string;
  osVersion(): string;
  /** Device class: "phone", "tablet", "desktop", "tv" or "unknown". */
  deviceType(): string;
}

/* The in-app browser and the system's link opener. These take addresses that were already checked
   (see ./linking and ./openInAppBrowser); nothing else should call them directly. */
export interface Browser {
  /** Whether an in-app browser can be shown here. Rejects when the platform cannot tell. */
  isAvailable(): Promise<boolean>;
  /** Opens an http(s) address in the in-app browser with its default options. */
  openInApp(url: string): Promise<void>;
  /** Hands an address (http(s), or a tel:/mailto: link built by ./linking) to the system. */
  openExternal(url: string): Promise<void>;
}

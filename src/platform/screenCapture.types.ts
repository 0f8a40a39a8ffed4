/** Keeps a screen's content out of screenshots, recordings and the app switcher while it shows. */
export interface ScreenCapture {
  prevent(key: string): Promise<void>;
  allow(key: string): Promise<void>;
}

import * as ExpoClipboard from 'expo-clipboard';

/** The system clipboard (expo-clipboard on every platform; the browser's clipboard on web). */
export interface Clipboard {
  /** Puts `text` on the clipboard; true when the platform reports that it took it. */
  setText(text: string): Promise<boolean>;
}

export const clipboard: Clipboard = {
  setText: (text) => ExpoClipboard.setStringAsync(text),
};

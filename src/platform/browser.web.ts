import type { Browser } from './browser.types';

export type { Browser } from './browser.types';

// A new tab that cannot reach back into the app (no window.opener) and is not told where it came from.
const NEW_TAB_FEATURES = 'noopener,noreferrer';

function openTab(url: string): void {
  // With noopener the browser returns null even when the tab opened, so the result is not examined.
  window.open(url, '_blank', NEW_TAB_FEATURES);
}

export const browser: Browser = {
  isAvailable: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  async openInApp(url) {
    openTab(url);
  },
  async openExternal(url) {
    if (/^https?:/i.test(url)) openTab(url);
    // tel: and mailto: go to the system's handler; the page itself stays where it is.
    else window.location.assign(url);
  },
};

import { log } from '../lib/log';
import { browser } from './browser';
import { openLink, toWebUrl } from './linking';

/**
 * Shows an outside page (a help or legal page, the sign-up form, a document or statement file) in the
 * in-app browser, or in the system's browser where there is none. Only http(s) addresses are opened.
 * Never rejects: callers start it and do not wait.
 */
export async function openInAppBrowser(address: unknown): Promise<void> {
  try {
    const url = toWebUrl(address);
    if (!url) return;
    if (await browser.isAvailable()) {
      await browser.openInApp(url);
    } else {
      await openLink(url);
    }
  } catch (error) {
    log.warn('Could not open the in-app browser', error);
  }
}

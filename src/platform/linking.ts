import { log } from '../lib/log';
import { browser } from './browser';

/* Opening outside addresses safely. Web pages open only over http or https; any other scheme
   (javascript:, data:, file:, intent: ...) could run code in the app's page or reach other apps, so it
   is refused and logged. Phone and e-mail links are built here from plain numbers and addresses, never
   taken whole from outside. Nothing here throws at its caller. */

const WEB_SCHEMES = new Set(['http:', 'https:']);
// The characters a URL parser drops at either end (C0 controls and space), and tabs and line breaks,
// which it drops anywhere; other control characters are refused outright.
const EDGE_JUNK = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TAB_OR_NEWLINE = /[\t\n\r]/g;
const CONTROL = /[\u0000-\u001F\u007F]/;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The address as a clean http(s) URL, or null (logged) when it is anything else. */
export function toWebUrl(address: unknown): string | null {
  if (typeof address !== 'string') {
    log.warn('Refused to open an address that is not text');
    return null;
  }
  const cleaned = address.replace(EDGE_JUNK, '').replace(TAB_OR_NEWLINE, '');
  if (CONTROL.test(cleaned)) {
    log.warn('Refused to open an address with control characters');
    return null;
  }
  const scheme = SCHEME.exec(cleaned)?.[1]?.toLowerCase();
  if (!scheme || !WEB_SCHEMES.has(`${scheme}:`)) {
    // Only the scheme is logged: file addresses may carry signed query parameters.
    log.warn('Refused to open an address with scheme', scheme ? `${scheme}:` : '(none)');
    return null;
  }
  let parsed: URL;
  try {
    parsed = new URL(cleaned);
  } catch {
    log.warn('Refused to open an unparsable address');
    return null;
  }
  if (!WEB_SCHEMES.has(parsed.protocol.toLowerCase()) || !parsed.hostname) {
    log.warn('Refused to open an address without a web host');
    return null;
  }
  return parsed.href;
}

const PHONE_SEPARATORS = /[\s().-]/g;
const PLAIN_PHONE = /^\+?[0-9]{3,15}$/;
const PLAIN_EMAIL =
  /^[A-Za-z0-9._%+-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

/** The number reduced to digits (with an optional leading "+"), or null when it is not a phone number. */
function plainPhoneNumber(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const compact = value.trim().replace(PHONE_SEPARATORS, '');
  return PLAIN_PHONE.test(compact) ? compact : null;
}

/** The address when it is a plain e-mail address (no spaces, queries or extra headers), else null. */
export function plainEmailAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed.length <= 254 && PLAIN_EMAIL.test(trimmed) ? trimmed : null;
}

async function hand(url: string, what: string): Promise<void> {
  try {
    await browser.openExternal(url);
  } catch (error) {
    log.warn(`Could not open the ${what}`, error);
  }
}

/** Opens a web page (from the server or the remote configuration) in the system's browser. */
export async function openLink(address: unknown): Promise<void> {
  const url = toWebUrl(address);
  if (url) await hand(url, 'link');
}

/** Opens the dialer on a number from the app's settings. */
export async function openDialer(number: unknown): Promise<void> {
  const phone = plainPhoneNumber(number);
  if (!phone) {
    log.warn('Refused to dial a value that is not a phone number');
    return;
  }
  await hand(`tel:${phone}`, 'dialer');
}

/** Opens the mail app on an address from the app's settings. */
export async function openMail(address: unknown): Promise<void> {
  const email = plainEmailAddress(address);
  if (!email) {
    log.warn('Refused to write to a value that is not an e-mail address');
    return;
  }
  await hand(`mailto:${email}`, 'mail app');
}

import { createHmac, timingSafeEqual } from 'node:crypto';

/* The x-api-token check. Written against node:crypto on purpose, so that the app's own signing code is
   checked by an independent implementation. */

/** The text that is signed for a request path: the path without its first "/auth", as a JSON string. */
export function signedText(path: string): string {
  return JSON.stringify(path.replace('/auth', ''));
}

/** HMAC-SHA-256 of the signed text under the key text (its characters, not the bytes it spells). */
export function signatureFor(path: string, key: string): string {
  return createHmac('sha256', Buffer.from(key, 'utf8'))
    .update(Buffer.from(signedText(path), 'utf8'))
    .digest('hex');
}

export type ApiTokenKind = 'signature' | 'staging';

export interface ApiTokenKeys {
  signingKey: string;
  stagingToken: string;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Which kind of valid token `token` is for `path` (the path after "/api/v1" with its raw query text), or
 * null. The path is taken exactly as sent: the app signs some paths without their leading slash, so a
 * path with one leading slash may also be signed without it, but "//contacts/…" needs its own signature,
 * never that of "/contacts/…".
 */
export function verifyApiToken(
  path: string,
  token: string | undefined,
  keys: ApiTokenKeys,
): ApiTokenKind | null {
  if (!token) return null;
  if (keys.stagingToken && sameText(token, keys.stagingToken)) return 'staging';
  const forms = /^\/[^/]/.test(path) ? [path, path.slice(1)] : [path];
  for (const form of forms) {
    if (sameText(token, signatureFor(form, keys.signingKey))) return 'signature';
  }
  return null;
}

import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** HMAC-SHA-256 of the message's UTF-8 bytes under the key text's UTF-8 bytes, as lowercase hex. */
export function generateHMAC(key: string, message: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(message)));
}

/** The text a request path is signed as: the first "/auth" removed, written as a JSON string. */
export function signedTextOf(path: string): string {
  return JSON.stringify(path.replace('/auth', ''));
}

/*
 * Pins three steps that build on each other: the text signed for a path, the keyed digest of that
 * text, and the verdict on a token presented with a path. The fixed digests tie signatureFor to an
 * outside implementation. The verifyApiToken cases then make their tokens with signatureFor
 * itself, so they test which spellings of a path are accepted rather than the digest again.
 */
import { signatureFor, signedText, verifyApiToken } from '../signature';

// The sandbox's default signing key; the expected digests were computed with Python's hmac module.
const KEY = '9434202870f0ef90cbd946583082a3d0ff9757fbeee6a91e619d3148874b938f';
/**
 * Doubles as the wrong signing key in one refusal below, so it must differ from KEY.
 */
const STAGING = '7b33dedddc4d149e99272343d8140a278060e51fb228aa49d259157da77f7647';
const keys = { signingKey: KEY, stagingToken: STAGING };

describe('signedText', () => {
  // The signed text is the path as a JSON string, quotes included, with one leading "/auth"
  // removed. A later "/auth" stays, so '/auth/x/auth/y' becomes "/x/auth/y".
  it.each([
    ['/auth/send-otp', '"/send-otp"'],
    ['/auth/login', '"/login"'],
    ['/auth/contacts/verify/10000001', '"/contacts/verify/10000001"'],
    ['contacts/10000001/documents', '"contacts/10000001/documents"'],
    ['/contacts/10000001/transactions?_limit=1500', '"/contacts/10000001/transactions?_limit=1500"'],
    ['/auth/x/auth/y', '"/x/auth/y"'],
    ['/say "hi"', '"/say \\"hi\\""'],
  ])('%s is signed as %s', (path, text) => {
    expect(signedText(path)).toBe(text);
  });
});

describe('signatureFor', () => {
  it.each([
    ['/auth/send-otp', '36df33a4ec2b2dcf16a754cd86277c12e3fd3ae0035986eae81a75b2c3f15152'],
    ['contacts/10000001/documents', 'eb6f50aa7ad57825550a58b3473b51af13f801469341a17dd17a08b5665e3862'],
    [
      '/contacts/10000001/transactions?_limit=1500',
      '6f8cf971d0d3964f6a26de6966f012fa0d88bc208ad4256deb40d87f87a47703',
    ],
  ])('signs %s under the key text', (path, digest) => {
    expect(signatureFor(path, KEY)).toBe(digest);
  });

  // "é" takes two bytes in UTF-8 and one in Latin-1, so this digest fails under another encoding;
  // the ASCII paths above could not show that.
  it('hashes the UTF-8 bytes of the text', () => {
    expect(signatureFor('/café', 'key')).toBe(
      '700864275b44a3ddb9b526c842202e7bf9f8493fe10ca1ca5f77d98c50f692a1',
    );
  });
});

describe('verifyApiToken', () => {
  it.each([
    ['the signature of the path as received', '/contacts/10000001', signatureFor('/contacts/10000001', KEY)],
    [
      'a signature made without the leading slash',
      '/contacts/10000001/documents',
      signatureFor('contacts/10000001/documents', KEY),
    ],
    [
      'a signature with the query text',
      '/user/notification/list?page=1&limit=6',
      signatureFor('/user/notification/list?page=1&limit=6', KEY),
    ],
    [
      'a doubled slash under its own signature',
      '//contacts/10000001',
      signatureFor('//contacts/10000001', KEY),
    ],
  ])('accepts %s', (_label, path, token) => {
    expect(verifyApiToken(path, token, keys)).toBe('signature');
  });

  it('accepts the staging token for any path', () => {
    expect(verifyApiToken('/anything', STAGING, keys)).toBe('staging');
  });

  // Slash tolerance runs one way only: a path with one leading slash also accepts the signature
  // made without it, but not the reverse, and a doubled slash needs its own signature.
  it.each([
    ['no token', '/contacts/10000001', undefined],
    ['the signature of another path', '/contacts/10000002', signatureFor('/contacts/10000001', KEY)],
    [
      'a signature without the query text',
      '/user/notification/list?page=2&limit=6',
      signatureFor('/user/notification/list', KEY),
    ],
    ['a signature under another key', '/contacts/10000001', signatureFor('/contacts/10000001', STAGING)],
    ['an upper-case signature', '/contacts/10000001', signatureFor('/contacts/10000001', KEY).toUpperCase()],
    [
      'a doubled slash under the signature of one',
      '//contacts/10000001',
      signatureFor('/contacts/10000001', KEY),
    ],
    [
      'a doubled slash under the signature of none',
      '//contacts/10000001',
      signatureFor('contacts/10000001', KEY),
    ],
    [
      'a path without its slash under the signature of one',
      'contacts/10000001',
      signatureFor('/contacts/10000001', KEY),
    ],
  ])('refuses %s', (_label, path, token) => {
    // A refusal is null and not an exception, even for an undefined token; handleApi turns that
    // null into a 403.
    expect(verifyApiToken(path, token, keys)).toBeNull();
  });
});

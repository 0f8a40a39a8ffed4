import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/* Document and statement files are handed out as signed links, as a portal's file store does: each link
   names one client's file, expires, and carries an HMAC under a key made at start, so a link is neither
   guessable nor good for another client or after its time. */

export const DEFAULT_FILE_LINK_TTL_MS = 60 * 60 * 1000;

export type FileLinkCheck =
  { ok: true; contactId: string } | { ok: false; reason: 'missing' | 'wrong' | 'expired' };

const HEX_SIGNATURE = /^[0-9a-f]{64}$/;

export class FileLinks {
  private readonly key = randomBytes(32);

  constructor(
    private readonly now: () => number,
    private readonly ttlMs: number,
  ) {}

  private signature(contactId: string, file: string, expires: string): Buffer {
    return createHmac('sha256', this.key).update(`${contactId}\n${file}\n${expires}`, 'utf8').digest();
  }

  /** The query text that lets `contactId` open `file` until the link expires. */
  query(contactId: string, file: string): string {
    const expires = String(Math.ceil((this.now() + this.ttlMs) / 1000));
    const signature = this.signature(contactId, file, expires).toString('hex');
    return `client=${contactId}&expires=${expires}&signature=${signature}`;
  }

  /** Whether the query of a call for `file` is a live link, and for which client. */
  check(file: string, query: Record<string, string>): FileLinkCheck {
    const { client, expires, signature } = query;
    if (!client || !expires || !signature) return { ok: false, reason: 'missing' };
    if (!/^\d{7,14}$/.test(client) || !/^\d{1,12}$/.test(expires) || !HEX_SIGNATURE.test(signature)) {
      return { ok: false, reason: 'wrong' };
    }
    if (!timingSafeEqual(Buffer.from(signature, 'hex'), this.signature(client, file, expires))) {
      return { ok: false, reason: 'wrong' };
    }
    if (this.now() >= Number(expires) * 1000) return { ok: false, reason: 'expired' };
    return { ok: true, contactId: client };
  }
}

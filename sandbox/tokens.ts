import { randomBytes } from 'node:crypto';

/* Opaque bearer tokens. A sign-in opens a session; each refresh rotates the pair inside it and retires
   the refresh token used; logout ends the session and with it every token it issued. A retired refresh
   token coming back means it leaked: the whole session ends. */

export interface IssuedTokens {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  token_type: 'Bearer';
}

export type AccessCheck =
  { ok: true; contactId: string; session: number } | { ok: false; reason: 'missing' | 'unknown' | 'expired' };

const REFRESH_TTL_MS = 30 * 24 * 60 * 60 * 1000;

interface Session {
  contactId: string;
  ended: boolean;
}

const opaque = (prefix: string): string => `${prefix}_${randomBytes(24).toString('base64url')}`;

export class TokenStore {
  private sessions = new Map<number, Session>();
  private access = new Map<string, { session: number; expiresAt: number }>();
  private refreshTokens = new Map<string, { session: number; expiresAt: number; used: boolean }>();
  private nextSession = 1;

  constructor(
    private readonly now: () => number,
    private readonly accessTtlMs: number,
  ) {}

  /** A new session for a client that has just signed in. */
  issue(contactId: string): IssuedTokens {
    const session = this.nextSession++;
    this.sessions.set(session, { contactId, ended: false });
    return this.pairFor(session);
  }

  check(token: string | undefined): AccessCheck {
    if (!token) return { ok: false, reason: 'missing' };
    const entry = this.access.get(token);
    const session = entry && this.sessions.get(entry.session);
    if (!entry || !session || session.ended) return { ok: false, reason: 'unknown' };
    if (this.now() >= entry.expiresAt) return { ok: false, reason: 'expired' };
    return { ok: true, contactId: session.contactId, session: entry.session };
  }

  /**
   * A fresh pair for a live refresh token, which is retired; null for an unknown, used or expired one.
   * A used one also ends its session, the newer tokens included.
   */
  refresh(token: string): IssuedTokens | null {
    const entry = this.refreshTokens.get(token);
    const session = entry && this.sessions.get(entry.session);
    if (entry?.used) this.endSession(entry.session);
    if (!entry || !session || session.ended || entry.used || this.now() >= entry.expiresAt) return null;
    entry.used = true;
    return this.pairFor(entry.session);
  }

  /** Ends the session of a refresh token (used or not); true when there was one. */
  endSessionOfRefresh(token: string): boolean {
    const entry = this.refreshTokens.get(token);
    return entry ? this.endSession(entry.session) : false;
  }

  endSession(id: number): boolean {
    const session = this.sessions.get(id);
    if (!session || session.ended) return false;
    session.ended = true;
    return true;
  }

  /** Makes every access token expired; with `refresh`, every refresh token unusable too. */
  expire(options: { refresh?: boolean } = {}): number {
    const past = this.now() - 1;
    for (const entry of this.access.values()) entry.expiresAt = past;
    if (options.refresh) for (const entry of this.refreshTokens.values()) entry.expiresAt = past;
    return this.access.size;
  }

  private pairFor(session: number): IssuedTokens {
    const access_token = opaque('at');
    const refresh_token = opaque('rt');
    const now = this.now();
    this.access.set(access_token, { session, expiresAt: now + this.accessTtlMs });
    this.refreshTokens.set(refresh_token, { session, expiresAt: now + REFRESH_TTL_MS, used: false });
    return {
      access_token,
      refresh_token,
      expires_in: Math.max(1, Math.ceil(this.accessTtlMs / 1000)),
      token_type: 'Bearer',
    };
  }
}

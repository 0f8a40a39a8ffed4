import { redact } from '../src/lib/log';
import { CodeStore } from './codes';
import { DEFAULT_FILE_LINK_TTL_MS, FileLinks } from './fileLinks';
import { createLimiters, DEFAULT_LIMITS, type Limiters, type SandboxLimits } from './limits';
import { internationalForm, PhoneAuthService } from './phoneAuth';
import { defaultRemoteConfig } from './remoteConfig';
import { seedAccounts } from './seed';
import { TokenStore } from './tokens';
import type { DemoAccount } from './records';
import type { ApiTokenKind } from './signature';
import type { Settings } from '../src/config/defaults';

/** One call as the sandbox received it, with secrets left out. */
export interface RequestRecord {
  seq: number;
  at: number;
  method: string;
  /** The raw path, without query text. */
  path: string;
  query: Record<string, string>;
  /** Lower-case header names; `authorization`, `x-api-token` and `cookie` are left out. */
  headers: Record<string, string>;
  /** What the x-api-token was (calls under /api/v1 only). */
  apiToken?: ApiTokenKind | 'invalid' | 'missing';
  /** Whether a bearer token was sent (the scheme word alone counts as missing). */
  bearer: 'present' | 'missing';
  /** The parsed body, with code and token values replaced by "[redacted]". */
  body?: unknown;
  status?: number;
}

/**
 * The next call matching `method` and `pathPrefix` is answered with `status` and `body`, or suffers
 * the rule's `fault`. `delayMs` holds the answer (the injected one, or the real one without a status)
 * back that long; `times` lets one rule serve several calls.
 */
export interface FailRule {
  method?: string;
  /** Matched against the whole path ("/api/v1/auth/login") and against the part after "/api/v1". */
  pathPrefix?: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  /** Extra headers of the injected answer (a `Retry-After` with a 429, say). */
  headers?: Record<string, string>;
  /** "hang": the connection stays open and nothing is answered; "reset": the connection is dropped. */
  fault?: 'hang' | 'reset';
  delayMs?: number;
  times?: number;
}

export interface Activity {
  logins: {
    contactId: string;
    method: 'code' | 'phone' | 'staging';
    device?: unknown;
    preferred_language?: unknown;
    at: number;
  }[];
  logouts: { fields: string[]; endedSession: boolean; at: number }[];
  contactMessages: { contactId?: string; body: Record<string, unknown>; at: number }[];
  fundRequests: {
    contactId: string;
    kind: 'estimate' | 'submit';
    body: Record<string, unknown>;
    at: number;
  }[];
  loanInterest: { contactId: string; at: number }[];
  languageChanges: { contactId: string; preferred_language: string; at: number }[];
}

const MAX_RECORDED = 2000;
const SECRET_FIELDS = new Set([
  'otp',
  'code',
  'refresh_token',
  'refreshToken',
  'access_token',
  'idToken',
  'password',
  'deviceToken',
]);

export function redacted(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([name, value]) => [name, SECRET_FIELDS.has(name) ? '[redacted]' : value]),
  );
}

/** Query fields that carry a device token (the browser's event stream cannot send it in a header). */
const SECRET_QUERY_FIELDS = new Set(['device']);

/** Query text as the app's logger would print it: tokens and codes hidden. */
export function redactedQuery(query: Record<string, string>): Record<string, string> {
  const safe = redact(query) as Record<string, string>;
  for (const name of Object.keys(safe)) if (SECRET_QUERY_FIELDS.has(name)) safe[name] = '[redacted]';
  return safe;
}

const emptyActivity = (): Activity => ({
  logins: [],
  logouts: [],
  contactMessages: [],
  fundRequests: [],
  loanInterest: [],
  languageChanges: [],
});

/** Everything the sandbox remembers; `reset` puts it back as it was at start. */
export class SandboxState {
  accounts!: Map<string, DemoAccount>;
  tokens!: TokenStore;
  codes!: CodeStore;
  phoneAuth!: PhoneAuthService;
  remoteConfig!: Record<string, string>;
  requests: RequestRecord[] = [];
  failRules: FailRule[] = [];
  activity: Activity = emptyActivity();
  refreshCalls = 0;
  limiters!: Limiters;
  /** Signs the document and statement links; its key lasts as long as the sandbox runs. */
  readonly fileLinks: FileLinks;
  private seq = 0;

  constructor(
    readonly settings: Settings,
    readonly now: () => number,
    private readonly accessTokenTtlMs: number,
    readonly limits: SandboxLimits = DEFAULT_LIMITS,
    fileLinkTtlMs = DEFAULT_FILE_LINK_TTL_MS,
  ) {
    this.fileLinks = new FileLinks(now, fileLinkTtlMs);
    this.reset();
  }

  reset(): void {
    this.accounts = seedAccounts(this.now());
    this.tokens = new TokenStore(this.now, this.accessTokenTtlMs);
    this.codes = new CodeStore(this.now);
    this.phoneAuth = new PhoneAuthService(
      this.now,
      (phone) => this.accountByPhone(phone)?.codeRefusal === 'refused',
    );
    this.remoteConfig = defaultRemoteConfig(this.settings);
    this.requests = [];
    this.failRules = [];
    this.activity = emptyActivity();
    this.refreshCalls = 0;
    this.limiters = createLimiters(this.limits, this.now);
  }

  accountByPhone(phone: string): DemoAccount | undefined {
    const wanted = internationalForm(phone);
    for (const account of this.accounts.values()) {
      if (account.phoneOnFile && internationalForm(account.phoneOnFile) === wanted) return account;
    }
    return undefined;
  }

  record(entry: Omit<RequestRecord, 'seq' | 'at'>): RequestRecord {
    const record: RequestRecord = { seq: ++this.seq, at: this.now(), ...entry };
    this.requests.push(record);
    if (this.requests.length > MAX_RECORDED) this.requests.splice(0, this.requests.length - MAX_RECORDED);
    return record;
  }

  /** The title of one of a client's document or statement files, when the client has that file. */
  fileTitle(contactId: string, file: string): string | undefined {
    const account = this.accounts.get(contactId);
    if (!account) return undefined;
    return [...account.documents, ...account.statements].find((doc) => doc.file === file)?.description;
  }

  /** Takes the first queued failure that matches a call, if any. */
  takeFailRule(method: string, path: string): FailRule | undefined {
    const apiPath = path.startsWith('/api/v1') ? path.slice('/api/v1'.length) : undefined;
    const index = this.failRules.findIndex(
      (rule) =>
        (!rule.method || rule.method.toUpperCase() === method) &&
        (!rule.pathPrefix ||
          path.startsWith(rule.pathPrefix) ||
          (apiPath?.startsWith(rule.pathPrefix) ?? false)),
    );
    if (index < 0) return undefined;
    const rule = this.failRules[index];
    if ((rule.times ?? 1) > 1) this.failRules[index] = { ...rule, times: (rule.times ?? 1) - 1 };
    else this.failRules.splice(index, 1);
    return rule;
  }
}

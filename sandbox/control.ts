import { isRecord } from '../src/lib/records';
import { parseInstant, sandboxClock, type SandboxClock } from './clock';
import { pushRequestOf } from './events';
import { jsonError, parseBody, parseQuery, readBody } from './http';
import { defaultRemoteConfig } from './remoteConfig';
import type { Answer } from './api';
import type { EventHub, PushRequest } from './events';
import type { DemoAccount } from './records';
import type { Activity, FailRule, RequestRecord, SandboxState } from './state';
import type { IssuedTokens } from './tokens';
import type { IncomingMessage } from 'node:http';

/* The test and demo handle on the sandbox. The same operations are offered in-process (for Jest) and
   over HTTP under /__control/ (for journeys and manual demos). */

export interface RequestFilter {
  /** Keeps calls whose path starts with this (the whole path, or the part after "/api/v1"). */
  path?: string;
  method?: string;
}

export interface SandboxControl {
  /** The last code sent to a client by the code request. */
  lastCode(contactId: string): string | undefined;
  /** The last code the phone-code service sent to a number (written any way). */
  lastPhoneCode(phone: string): string | undefined;
  remoteConfig(): Record<string, string>;
  /** Merges values into the remote configuration; gives the whole configuration. */
  setRemoteConfig(values: Record<string, string>): Record<string, string>;
  resetRemoteConfig(): Record<string, string>;
  /** Sends a push message; gives the number of event streams that received it. */
  push(message: PushRequest): number;
  /** A device registration token, as POST /events/register gives. */
  registerDevice(): string;
  /** Expires every access token (and with `refresh`, every refresh token); gives how many. */
  expireTokens(options?: { refresh?: boolean }): number;
  /** Tokens for a client without the code round trip. */
  signIn(contactId: string): IssuedTokens;
  /** The next matching call answers with the rule's status and body. Rules queue up. */
  failNext(rule: FailRule): void;
  requests(filter?: RequestFilter): RequestRecord[];
  clearRequests(): void;
  /** How many token refreshes were asked for since the last reset. */
  refreshCalls(): number;
  /** What clients did: sign-ins (with device and language), logouts, messages, fund and loan requests. */
  activity(): Activity;
  /** A client's live data, for checks and for changing it in a test. */
  account(contactId: string): DemoAccount | undefined;
  /**
   * Reseeds everything: clients, tokens, codes, remote configuration, recorded calls and failures. With
   * `at`, the clock first moves to that instant (a clock started from an instant goes back to it).
   */
  reset(at?: number): void;
  /** The sandbox's current time. */
  now(): number;
}

const matchesPath = (record: RequestRecord, prefix: string): boolean =>
  record.path.startsWith(prefix) ||
  (record.path.startsWith('/api/v1') && record.path.slice(7).startsWith(prefix));

function isHeaderRecord(value: unknown): value is Record<string, string> {
  return (
    isRecord(value) &&
    Object.entries(value).every(
      ([name, text]) => /^[A-Za-z0-9-]{1,64}$/.test(name) && typeof text === 'string' && !/[\r\n]/.test(text),
    )
  );
}

function failRuleOf(body: Record<string, unknown>): FailRule {
  const { method, pathPrefix, status, contentType, fault, delayMs, times, headers } = body;
  const wholeIn = (value: unknown, low: number, high: number) =>
    typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;
  if (fault !== undefined && fault !== 'hang' && fault !== 'reset')
    throw jsonError(400, 'fault must be "hang" or "reset"');
  if (delayMs !== undefined && !wholeIn(delayMs, 0, 120_000)) {
    throw jsonError(400, 'delayMs must be a whole number of milliseconds up to 120000');
  }
  if (times !== undefined && !wholeIn(times, 1, 1000))
    throw jsonError(400, 'times must be a whole number from 1 to 1000');
  const needsStatus = fault === undefined && delayMs === undefined;
  if ((needsStatus || status !== undefined) && !wholeIn(status, 200, 599)) {
    throw jsonError(400, 'status must be a whole number from 200 to 599');
  }
  if (method !== undefined && typeof method !== 'string') throw jsonError(400, 'method must be a text');
  if (pathPrefix !== undefined && typeof pathPrefix !== 'string')
    throw jsonError(400, 'pathPrefix must be a text');
  if (contentType !== undefined && typeof contentType !== 'string')
    throw jsonError(400, 'contentType must be a text');
  if (headers !== undefined && !isHeaderRecord(headers)) {
    throw jsonError(400, 'headers must map header names to texts');
  }
  return {
    method,
    pathPrefix,
    status: status as number | undefined,
    body: body.body,
    contentType,
    headers,
    fault,
    delayMs: delayMs as number | undefined,
    times: times as number | undefined,
  };
}

function textValues(body: Record<string, unknown>): Record<string, string> {
  for (const [key, value] of Object.entries(body)) {
    if (typeof value !== 'string') throw jsonError(400, `The value of "${key}" must be a text`);
  }
  return body as Record<string, string>;
}

export function createControl(
  state: SandboxState,
  hub: EventHub,
  clock: SandboxClock = sandboxClock(),
): SandboxControl {
  return {
    lastCode: (contactId) => state.codes.last(contactId),
    lastPhoneCode: (phone) => state.phoneAuth.lastCode(phone)?.code,
    remoteConfig: () => ({ ...state.remoteConfig }),
    setRemoteConfig(values) {
      state.remoteConfig = { ...state.remoteConfig, ...values };
      return { ...state.remoteConfig };
    },
    resetRemoteConfig() {
      state.remoteConfig = defaultRemoteConfig(state.settings);
      return { ...state.remoteConfig };
    },
    push: (message) => hub.push(message),
    registerDevice: () => hub.register(),
    expireTokens: (options) => state.tokens.expire(options),
    signIn(contactId) {
      if (!state.accounts.has(contactId)) throw jsonError(404, 'Contact not found');
      return state.tokens.issue(contactId);
    },
    failNext(rule) {
      state.failRules.push(rule);
    },
    requests(filter = {}) {
      return state.requests.filter(
        (record) =>
          (!filter.path || matchesPath(record, filter.path)) &&
          (!filter.method || record.method === filter.method.toUpperCase()),
      );
    },
    clearRequests() {
      state.requests = [];
    },
    refreshCalls: () => state.refreshCalls,
    activity: () => state.activity,
    account: (contactId) => state.accounts.get(contactId),
    reset(at) {
      clock.restart(at);
      state.reset();
    },
    now: () => state.now(),
  };
}

interface ControlCall {
  control: SandboxControl;
  query: Record<string, string>;
  body: Record<string, unknown>;
}

function lastCodeCall({ control, query }: ControlCall): Answer {
  const code = query.contactId ? control.lastCode(query.contactId) : undefined;
  return code
    ? { body: { contactId: query.contactId, code } }
    : { status: 404, body: { error: 'No code was sent to that client' } };
}

function lastPhoneCodeCall({ control, query }: ControlCall): Answer {
  const code = query.phone ? control.lastPhoneCode(query.phone) : undefined;
  return code
    ? { body: { phone: query.phone, code } }
    : { status: 404, body: { error: 'No code was sent to that number' } };
}

function pushCall({ control, body }: ControlCall): Answer {
  const message = pushRequestOf(body);
  if (typeof message === 'string') return { status: 400, body: { error: message } };
  return { body: { delivered: control.push(message) } };
}

/** "METHOD name" (the path after /__control/) → its handler. */
const CONTROL_CALLS = new Map<string, (call: ControlCall) => Answer>([
  ['GET last-code', lastCodeCall],
  ['GET last-phone-code', lastPhoneCodeCall],
  ['GET remote-config', ({ control }) => ({ body: control.remoteConfig() })],
  ['POST remote-config', ({ control, body }) => ({ body: control.setRemoteConfig(textValues(body)) })],
  ['POST remote-config/reset', ({ control }) => ({ body: control.resetRemoteConfig() })],
  ['POST push', pushCall],
  [
    'POST expire-tokens',
    ({ control, body }) => ({ body: { expired: control.expireTokens({ refresh: body.refresh === true }) } }),
  ],
  [
    'POST sign-in',
    ({ control, body }) => ({
      body: control.signIn(typeof body.contactId === 'string' ? body.contactId : ''),
    }),
  ],
  [
    'POST fail-next',
    ({ control, body }) => {
      control.failNext(failRuleOf(body));
      return { body: { queued: true } };
    },
  ],
  [
    'GET requests',
    ({ control, query }) => ({
      body: { requests: control.requests({ path: query.path, method: query.method }) },
    }),
  ],
  [
    'POST requests/clear',
    ({ control }) => {
      control.clearRequests();
      return { body: { cleared: true } };
    },
  ],
  ['GET refresh-calls', ({ control }) => ({ body: { count: control.refreshCalls() } })],
  ['GET activity', ({ control }) => ({ body: control.activity() })],
  [
    'POST reset',
    ({ control, body }) => {
      const text = body.at === undefined ? undefined : String(body.at);
      const at = text === undefined ? undefined : parseInstant(text);
      if (text !== undefined && at === undefined) throw jsonError(400, 'at must be an instant with its zone');
      control.reset(at);
      return { body: { reset: true, now: new Date(control.now()).toISOString() } };
    },
  ],
  ['GET now', ({ control }) => ({ body: { now: new Date(control.now()).toISOString() } })],
]);

/** Answers a call under /__control/; `name` is the path after it. Access is checked by the caller. */
export async function handleControl(
  req: IncomingMessage,
  name: string,
  rawQuery: string,
  control: SandboxControl,
): Promise<Answer> {
  const query = parseQuery(rawQuery);
  const handler = CONTROL_CALLS.get(`${req.method} ${name.replace(/\/+$/, '')}`);
  const body = req.method === 'POST' ? parseBody(await readBody(req), req.headers['content-type']) : {};
  if (!handler) return { status: 404, body: { error: 'No such control call' } };
  return handler({ control, query, body });
}

import { isLoopbackHost } from '../src/config/hosts';
import { DEVICE_TOKEN_HEADER } from '../src/platform/eventStream.types';
import { handleApi, type Answer } from './api';
import { handleControl, type SandboxControl } from './control';
import {
  bearerOf,
  headerText,
  isLoopbackAddress,
  parseBody,
  parseQuery,
  readBody,
  send,
  sendJson,
} from './http';
import { servePage } from './pages';
import { tinyPdf } from './pdf';
import { retryAfter } from './rateLimit';
import { verifyApiToken } from './signature';
import { redacted, type RequestRecord, type SandboxState } from './state';
import { serveWebBuild } from './webBuild';
import { appSiteAssociation, assetLinks } from './wellKnown';
import type { EventHub } from './events';
import type { SandboxLimits } from './limits';
import type { Settings } from '../src/config/defaults';
import type { IncomingMessage, ServerResponse } from 'node:http';

/* Which address answers what: a table of routes (path → handler), each handler a small function
   of the call. */

export type SandboxMode = 'test' | 'demo' | 'production';

/** What the handlers of one running sandbox share. */
export interface Site {
  mode: SandboxMode;
  settings: Settings;
  state: SandboxState;
  hub: EventHub;
  control: SandboxControl;
  limits: SandboxLimits;
  log: (line: string) => void;
  /** Folder of the exported web app, served at "/". */
  webRoot?: string;
  /** The sandbox's own address; known once it listens. */
  baseUrl: string;
  /** Browser origins that are the sandbox itself (its address, the API host it names); known once it listens. */
  ownOrigins: Set<string>;
  /** Origins of development servers (the Expo dev loop) whose pages may call the API. */
  devOrigins: Set<string>;
}

export interface Call {
  site: Site;
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  /** The path without its query text, raw. */
  path: string;
  rawQuery: string | null;
  /** The caller's address, for the limits per caller. */
  caller: string;
}

/** A call kept in the list the control API gives, with its query decoded. */
export interface RecordedCall extends Call {
  query: Record<string, string>;
  record: RequestRecord;
}

/** Gives the answer to send, or nothing when it wrote the response itself. */
type Handler<C> = (call: C) => Answer | void | Promise<Answer | void>;

interface Route<C> {
  path: string;
  /** "under": the path and every path below it. */
  scope: 'exact' | 'under';
  /** The methods it answers; null when the handler checks the method itself. */
  methods: readonly string[] | null;
  handle: Handler<C>;
}

export const under = (path: string, prefix: string): boolean =>
  path === prefix || path.startsWith(`${prefix}/`);

const refused = (status: number, error: string, headers?: Record<string, string>): Answer => ({
  status,
  body: { error },
  headers,
});

// ---- the control API and the outside pages --------------------------------------------------------

/** Whether a browser sent the call from a page of another origin (a call without an Origin is no page's). */
function fromForeignPage(site: Site, req: IncomingMessage): boolean {
  const origin = headerText(req, 'origin');
  if (origin !== undefined) return !site.ownOrigins.has(origin);
  // Browsers leave the Origin out of plain GETs (an image, a script), but say where those come from.
  const fetchSite = headerText(req, 'sec-fetch-site');
  return fetchSite !== undefined && fetchSite !== 'same-origin' && fetchSite !== 'none';
}

function controlRefusal(site: Site, req: IncomingMessage): Answer | null {
  if (site.mode === 'production') return refused(404, 'No such address');
  if (!isLoopbackAddress(req.socket.remoteAddress)) {
    return refused(403, 'The control API answers only calls from this machine');
  }
  // A page on another site whose name points here (DNS rebinding) sends its own name as the Host.
  const host = req.headers.host;
  if (!host || !isLoopbackHost(host)) {
    return refused(403, 'The control API answers only calls addressed to this machine');
  }
  // A page of another origin, even one on this machine (a dev server), must not read codes or drive it.
  if (fromForeignPage(site, req)) return refused(403, 'Cross-site control calls are refused');
  return null;
}

function controlCall({ site, req, path, rawQuery }: Call): Answer | Promise<Answer> {
  return (
    controlRefusal(site, req) ??
    handleControl(req, path.slice('/__control/'.length), rawQuery ?? '', site.control)
  );
}

const FILE_LINK_REFUSALS = {
  missing: 'This file needs a signed link from the documents or statements list',
  wrong: 'This file link is not valid',
  expired: 'This file link has expired; open the file again from its list',
} as const;

/** A document or statement file, through the signed link its list handed out to that client. */
function fileCall({ site, path, rawQuery }: Call): Answer {
  const file = /^\/pages\/files\/([A-Za-z0-9_-]{1,100})\.pdf$/.exec(path)?.[1];
  if (!file) return refused(404, 'No such file');
  const link = site.state.fileLinks.check(file, parseQuery(rawQuery ?? ''));
  if (!link.ok) return refused(403, FILE_LINK_REFUSALS[link.reason]);
  const title = site.state.fileTitle(link.contactId, file);
  if (title === undefined) return refused(404, 'No such file');
  return { body: tinyPdf(title), contentType: 'application/pdf' };
}

function pageCall({ site, res, path }: Call): void {
  servePage(res, path.slice('/pages/'.length), site.settings);
}

// ---- the recorded services ------------------------------------------------------------------------

// A real portal knows no staging token: in production mode it is just another wrong x-api-token.
const apiKeysOf = ({ settings, mode }: Site) => ({
  signingKey: settings.signingKey,
  stagingToken: mode === 'production' ? '' : settings.stagingToken,
});

function apiCall(call: RecordedCall): Promise<Answer> {
  const { site, req, rawQuery, record } = call;
  const path = call.path.slice('/api/v1'.length);
  // The signature covers the path as the app built it, query text included.
  const signedPath = rawQuery === null ? path : `${path}?${rawQuery}`;
  const apiToken = verifyApiToken(signedPath, headerText(req, 'x-api-token'), apiKeysOf(site));
  record.apiToken = apiToken ?? (req.headers['x-api-token'] ? 'invalid' : 'missing');
  return handleApi({
    req,
    state: site.state,
    path,
    query: call.query,
    caller: call.caller,
    apiToken,
    bearer: bearerOf(req),
    record,
    baseUrl: site.baseUrl,
    log: site.log,
  });
}

function phoneAuthRefusal(failure: { status: number; error: string; retryAfterMs?: number }): Answer {
  const headers = failure.retryAfterMs === undefined ? undefined : retryAfter(failure.retryAfterMs);
  return refused(failure.status, failure.error, headers);
}

function sendPhoneCode(site: Site, body: Record<string, unknown>): Answer {
  const sent = site.state.phoneAuth.send(body.phoneNumber);
  if (!sent.ok) return phoneAuthRefusal(sent);
  site.log(`[otp] phone code for ${body.phoneNumber as string}: ${sent.value.code}`);
  return { body: { verificationId: sent.value.verificationId } };
}

function verifyPhoneCode(site: Site, body: Record<string, unknown>): Answer {
  const verified = site.state.phoneAuth.verify(body.verificationId, body.code);
  if (!verified.ok) return phoneAuthRefusal(verified);
  return { body: verified.value };
}

const PHONE_AUTH_STEPS = new Map([
  ['send', sendPhoneCode],
  ['verify', verifyPhoneCode],
]);

async function phoneAuthCall({ site, req, path, record }: RecordedCall): Promise<Answer> {
  const step = PHONE_AUTH_STEPS.get(path.slice('/phone-auth/'.length));
  if (!step) return refused(404, 'No such call');
  if (req.method !== 'POST') return refused(405, 'Use POST');
  const body = parseBody(await readBody(req), req.headers['content-type']);
  record.body = redacted(body);
  return step(site, body);
}

function registerDevice({ site, caller }: RecordedCall): Answer {
  const limit = site.state.limiters.registrationsByCaller;
  if (!limit.take(caller)) {
    return refused(
      429,
      'Too many device registrations. Please try again later.',
      retryAfter(limit.waitMs(caller)),
    );
  }
  return { body: { token: site.hub.register() } };
}

const OPEN_STREAM_RETRY_MS = 10_000;

function openEventStream({ site, req, res, caller, query, record }: RecordedCall): Answer | void {
  // The browser's EventSource cannot send headers; only it uses the query form.
  const device = headerText(req, DEVICE_TOKEN_HEADER) ?? query.device;
  if (!site.hub.isRegistered(device)) return refused(401, 'A registered device token is required');
  if (site.hub.openStreamsOf(caller) >= site.limits.openStreamsPerCaller) {
    // A cap, not a window: a place frees up when a stream closes, so try again soon.
    return refused(429, 'Too many open event streams', retryAfter(OPEN_STREAM_RETRY_MS));
  }
  record.status = 200;
  site.hub.open(res, device, caller, {});
}

// ---- the tables -----------------------------------------------------------------------------------

/** Answered as they come: never recorded, never failed on purpose. */
export const OPEN_ROUTES: readonly Route<Call>[] = [
  { path: '/__control', scope: 'under', methods: null, handle: controlCall },
  { path: '/pages/files', scope: 'under', methods: ['GET', 'HEAD'], handle: fileCall },
  { path: '/pages', scope: 'under', methods: ['GET', 'HEAD'], handle: pageCall },
  {
    path: '/.well-known/assetlinks.json',
    scope: 'exact',
    methods: ['GET', 'HEAD'],
    handle: ({ site }) => ({ body: assetLinks(site.settings.appId) }),
  },
  {
    path: '/.well-known/apple-app-site-association',
    scope: 'exact',
    methods: ['GET', 'HEAD'],
    handle: ({ site }) => ({ body: appSiteAssociation(site.settings.appId) }),
  },
];

/** Recorded for the control API and open to the failures it queues. */
export const RECORDED_ROUTES: readonly Route<RecordedCall>[] = [
  { path: '/api/v1', scope: 'under', methods: null, handle: apiCall },
  { path: '/phone-auth', scope: 'under', methods: null, handle: phoneAuthCall },
  {
    path: '/remote-config',
    scope: 'exact',
    methods: ['GET'],
    handle: ({ site }) => ({ body: site.state.remoteConfig }),
  },
  { path: '/events/register', scope: 'exact', methods: ['POST'], handle: registerDevice },
  { path: '/events', scope: 'exact', methods: ['GET'], handle: openEventStream },
];

/** Paths the web build never answers: a call under them is recorded even when no route takes it. */
export const RECORDED_PREFIXES = ['/api', '/events', '/phone-auth', '/remote-config'];

export function findRoute<C>(routes: readonly Route<C>[], path: string): Route<C> | undefined {
  return routes.find((route) => (route.scope === 'exact' ? path === route.path : under(path, route.path)));
}

function reply(res: ServerResponse, answer: Answer | void): void {
  if (answer) send(res, answer.status ?? 200, answer.body, answer.contentType, answer.headers);
}

/** Answers in the same turn when the handler can, before the server reads on: body bytes it does not
    expect (a GET's) would otherwise be parsed as the next request and refused first. */
export function dispatch<C extends Call>(route: Route<C>, call: C): void | Promise<void> {
  if (route.methods && !route.methods.includes(call.method)) {
    return reply(call.res, refused(405, `Use ${route.methods[0]}`));
  }
  const answer = route.handle(call);
  if (answer instanceof Promise) return answer.then((settled) => reply(call.res, settled));
  reply(call.res, answer);
}

/** Everything outside the sandbox's own paths: the web build when there is one. */
export function serveOutside({ site, req, res, method, path }: Call): void {
  if ((method === 'GET' || method === 'HEAD') && site.webRoot) {
    return serveWebBuild(req, res, site.webRoot, path);
  }
  if (method === 'GET' && path === '/') {
    return send(
      res,
      200,
      '<!doctype html><title>Norvale sandbox</title><p>Norvale portal sandbox. API under /api/v1.</p>',
      'text/html; charset=utf-8',
    );
  }
  sendJson(res, 404, { error: 'No such address' });
}

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { settingsFromEnv, type Settings } from '../src/config/defaults';
import { isLoopbackHost, originOf } from '../src/config/hosts';
import { DEVICE_TOKEN_HEADER } from '../src/platform/eventStream.types';
import { sandboxClock } from './clock';
import { createControl, type SandboxControl } from './control';
import { EventHub } from './events';
import { DEFAULT_FILE_LINK_TTL_MS } from './fileLinks';
import { HttpError, bearerOf, send, sendJson, parseQuery } from './http';
import { DEFAULT_LIMITS, type SandboxLimits } from './limits';
import { defaultRemoteConfig } from './remoteConfig';
import {
  OPEN_ROUTES,
  RECORDED_PREFIXES,
  RECORDED_ROUTES,
  dispatch,
  findRoute,
  serveOutside,
  under,
  type Call,
  type RecordedCall,
  type SandboxMode,
  type Site,
} from './routes';
import { setSecurityHeaders } from './securityHeaders';
import { SandboxState, redactedQuery } from './state';
import type { AddressInfo } from 'node:net';

export type { SandboxMode } from './routes';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** "production" switches the control API and the staging token off; "demo" also logs every API call. */
  mode?: SandboxMode;
  /** Folder of the exported web app, served at "/". */
  webRoot?: string;
  settings?: Partial<Settings>;
  now?: () => number;
  /** Runs the clock from this instant instead of the machine's, and back to it at every reset. */
  startAt?: number;
  accessTokenTtlMs?: number;
  /** Prints nothing at all (codes included). The default in test mode, unless `log` is given. */
  quiet?: boolean;
  log?: (line: string) => void;
  /** Rate limits and caps per caller; the defaults suit the app's tests and journeys. */
  limits?: Partial<SandboxLimits>;
  /** How long a document or statement link stays good. */
  fileLinkTtlMs?: number;
  /**
   * Origins of development servers whose pages may call the sandbox across origins (CORS), such as
   * "http://localhost:8081". Default: `SANDBOX_DEV_ORIGINS` (comma-separated), else the Expo dev
   * server's two addresses in demo mode and none otherwise.
   */
  devOrigins?: readonly string[];
}

export interface Sandbox {
  url: string;
  port: number;
  mode: SandboxMode;
  settings: Settings;
  control: SandboxControl;
  close(): Promise<void>;
}

export const DEFAULT_ACCESS_TOKEN_TTL_MS = 10 * 60 * 1000;

/** Where `expo start` serves the web app; the demo sandbox answers its pages. */
export const EXPO_DEV_ORIGINS: readonly string[] = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** Exact origins ("scheme://host[:port]"); anything else is a mistake worth stopping for. */
function originsOf(list: readonly string[], source: string): Set<string> {
  const origins = new Set<string>();
  for (const entry of list) {
    let origin: string | undefined;
    try {
      origin = new URL(entry).origin;
    } catch {
      origin = undefined;
    }
    if (origin !== entry || !/^https?:/.test(entry)) {
      throw new Error(`${source}: "${entry}" is not an origin such as http://localhost:8081`);
    }
    origins.add(origin);
  }
  return origins;
}

function devOriginsOf(options: SandboxOptions, mode: SandboxMode): Set<string> {
  if (options.devOrigins) return originsOf(options.devOrigins, 'devOrigins');
  const listed = process.env.SANDBOX_DEV_ORIGINS;
  if (listed !== undefined) {
    const entries = listed
      .split(',')
      .map((entry) => entry.trim())
      .filter(Boolean);
    return originsOf(entries, 'SANDBOX_DEV_ORIGINS');
  }
  return new Set(mode === 'demo' ? EXPO_DEV_ORIGINS : []);
}

/** The origins a browser gives pages the sandbox itself serves: its address, and the API host it names. */
function ownOriginsOf(site: Site, host: string, port: number): Set<string> {
  const origins = new Set([site.baseUrl, originOf(site.settings.apiHost)]);
  // The web build opened as localhost is still this server.
  if (isLoopbackHost(host) || host === '0.0.0.0' || host === '::') origins.add(`http://localhost:${port}`);
  return origins;
}

const SECRET_HEADERS = new Set(['authorization', 'x-api-token', 'cookie', DEVICE_TOKEN_HEADER]);

function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (SECRET_HEADERS.has(name) || value === undefined) continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** Holds a call unanswered; closing the sandbox ends it with every other connection. */
function hangUntilClosed(req: IncomingMessage, res: ServerResponse): void {
  req.resume();
  res.on('close', () => req.socket.destroy());
}

/** The caller's address, one form for IPv4 callers whichever socket family they came in on. */
function callerOf(req: IncomingMessage): string {
  const address = req.socket.remoteAddress ?? 'unknown';
  return address.startsWith('::ffff:') ? address.slice(7) : address;
}

/** CORS for the sandbox's own origins and the configured development servers, nothing else. */
function allowCors(site: Site, req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  // Caches must keep answers to different origins apart, the refused ones included.
  res.setHeader('Vary', 'Origin');
  if (!origin || !(site.ownOrigins.has(origin) || site.devOrigins.has(origin))) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Access-Control-Expose-Headers', 'Retry-After');
  if (req.method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    const wanted = req.headers['access-control-request-headers'];
    res.setHeader(
      'Access-Control-Allow-Headers',
      typeof wanted === 'string' && /^[\w\-, ]*$/.test(wanted)
        ? wanted
        : 'Authorization, Content-Type, x-api-token, app-version, platform, Accept-Language',
    );
    res.setHeader('Access-Control-Max-Age', '600');
  }
}

/** Adds the call to the control API's list; its status is filled in once it is answered. */
function recorded(call: Call): RecordedCall {
  const { site, req, res, method, path } = call;
  const query = parseQuery(call.rawQuery ?? '');
  const record = site.state.record({
    method,
    path,
    query: redactedQuery(query),
    headers: headersOf(req),
    bearer: bearerOf(req) ? 'present' : 'missing',
  });
  res.on('finish', () => {
    record.status ??= res.statusCode;
    if (site.mode === 'demo' && !path.startsWith('/events'))
      site.log(`[api] ${method} ${path} → ${res.statusCode}`);
  });
  return { ...call, query, record };
}

/** Drops the call, or holds it until the sandbox closes. */
function carryOutFault({ req, res }: Call, fault: 'hang' | 'reset'): void {
  if (fault === 'hang') return hangUntilClosed(req, res);
  req.socket.destroy();
}

async function handle(site: Site, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = req.url ?? '/';
  const at = url.indexOf('?');
  setSecurityHeaders(site, res, at < 0 ? url : url.slice(0, at));
  if (!url.startsWith('/')) return sendJson(res, 400, { error: 'Bad request address' });
  const call: Call = {
    site,
    req,
    res,
    method: req.method ?? 'GET',
    path: at < 0 ? url : url.slice(0, at),
    rawQuery: at < 0 ? null : url.slice(at + 1),
    caller: callerOf(req),
  };

  allowCors(site, req, res);
  if (call.method === 'OPTIONS') {
    res.writeHead(204, { 'Content-Length': '0' });
    res.end();
    return;
  }

  const open = findRoute(OPEN_ROUTES, call.path);
  if (open) return dispatch(open, call);
  if (!RECORDED_PREFIXES.some((prefix) => under(call.path, prefix))) return serveOutside(call);

  const kept = recorded(call);
  const rule = site.state.takeFailRule(call.method, call.path);
  if (rule?.fault) return carryOutFault(call, rule.fault);
  if (rule?.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
  if (rule?.status !== undefined) {
    return send(
      res,
      rule.status,
      rule.body ?? { error: 'Failure injected by the sandbox' },
      rule.contentType,
      rule.headers,
    );
  }
  const route = findRoute(RECORDED_ROUTES, call.path);
  if (!route) return sendJson(res, 404, { error: 'No such address' });
  return dispatch(route, kept);
}

function answerEach(site: Site): Server {
  const server = createServer((req, res) => {
    handle(site, req, res).catch((failure: unknown) => {
      if (failure instanceof HttpError) return send(res, failure.status, failure.body, failure.contentType);
      site.log(`[sandbox] error answering ${req.method} ${req.url?.split('?')[0]}: ${String(failure)}`);
      if (!res.headersSent) sendJson(res, 500, { error: 'The sandbox failed to answer' });
      else res.destroy();
    });
  });
  server.on('clientError', (_failure, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return server;
}

function siteOf(options: SandboxOptions): Site {
  const mode = options.mode ?? 'test';
  const settings: Settings = { ...settingsFromEnv(process.env), ...options.settings };
  const quiet = options.quiet ?? (mode === 'test' && !options.log);
  const print = options.log ?? ((line: string) => console.log(line));
  const limits: SandboxLimits = { ...DEFAULT_LIMITS, ...options.limits };
  const clock = sandboxClock(options.startAt);
  const state = new SandboxState(
    settings,
    options.now ?? clock.now,
    options.accessTokenTtlMs ?? DEFAULT_ACCESS_TOKEN_TTL_MS,
    limits,
    options.fileLinkTtlMs ?? DEFAULT_FILE_LINK_TTL_MS,
  );
  const hub = new EventHub();
  return {
    mode,
    settings,
    state,
    hub,
    control: createControl(state, hub, clock),
    limits,
    log: quiet ? () => {} : print,
    webRoot: options.webRoot,
    baseUrl: '',
    ownOrigins: new Set(),
    devOrigins: devOriginsOf(options, mode),
  };
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const site = siteOf(options);
  const server = answerEach(site);
  const host = options.host ?? '127.0.0.1';
  const port = await listen(server, options.port ?? 0, host);
  const shownHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  site.baseUrl = `http://${shownHost}:${port}`;

  // Without a configured host, the addresses the sandbox hands out (logos, pages, files) name itself.
  if (!process.env.NORVALE_API_HOST?.trim() && !options.settings?.apiHost) {
    Object.assign(
      site.settings,
      settingsFromEnv({ ...process.env, NORVALE_API_HOST: `${shownHost}:${port}` }),
      options.settings,
    );
    site.state.remoteConfig = defaultRemoteConfig(site.settings);
  }
  site.ownOrigins = ownOriginsOf(site, host, port);

  return {
    url: site.baseUrl,
    port,
    mode: site.mode,
    settings: site.settings,
    control: site.control,
    close: () =>
      new Promise<void>((resolve) => {
        site.hub.closeAll();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

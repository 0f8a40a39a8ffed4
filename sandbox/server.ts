import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settingsFromEnv, type Settings } from '../src/config/defaults';
import { isLoopbackHost } from '../src/config/hosts';
import { DEVICE_TOKEN_HEADER } from '../src/platform/eventStream.types';
import { defaultRemoteConfig } from './remoteConfig';
import { handleApi, type Answer } from './api';
import { createControl, handleControl, type SandboxControl } from './control';
import { EventHub } from './events';
import {
  HttpError,
  isLoopbackAddress,
  isLoopbackOrigin,
  parseBody,
  parseQuery,
  readBody,
  send,
  sendJson,
} from './http';
import { servePage } from './pages';
import { verifyApiToken } from './signature';
import { DEFAULT_LIMITS, type SandboxLimits } from './limits';
import { SandboxState, redacted, redactedQuery, type RequestRecord } from './state';
import { serveWebBuild } from './webBuild';

export type SandboxMode = 'test' | 'demo' | 'production';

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
  accessTokenTtlMs?: number;
  /** Prints nothing at all (codes included). The default in test mode, unless `log` is given. */
  quiet?: boolean;
  log?: (line: string) => void;
  /** Rate limits and caps per caller; the defaults suit the app's tests and journeys. */
  limits?: Partial<SandboxLimits>;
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

/** Paths the web build never answers: its index.html fallback stops here. */
const RESERVED = ['/api', '/__control', '/events', '/phone-auth', '/pages', '/remote-config'];

const under = (path: string, prefix: string): boolean => path === prefix || path.startsWith(`${prefix}/`);

const SECRET_HEADERS = new Set(['authorization', 'x-api-token', 'cookie', DEVICE_TOKEN_HEADER]);

function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (SECRET_HEADERS.has(name) || value === undefined) continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function bearerOf(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  const found = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return found ? found[1] : undefined;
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

function answer(res: ServerResponse, result: Answer): void {
  send(res, result.status ?? 200, result.body, result.contentType);
}

function allowCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin || !isLoopbackOrigin(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Vary', 'Origin');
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

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const mode = options.mode ?? 'test';
  const settings: Settings = { ...settingsFromEnv(process.env), ...options.settings };
  const now = options.now ?? Date.now;
  const quiet = options.quiet ?? (mode === 'test' && !options.log);
  const print = options.log ?? ((line: string) => console.log(line));
  const log = quiet ? () => {} : print;
  const limits: SandboxLimits = { ...DEFAULT_LIMITS, ...options.limits };
  const state = new SandboxState(
    settings,
    now,
    options.accessTokenTtlMs ?? DEFAULT_ACCESS_TOKEN_TTL_MS,
    limits,
  );
  // A real portal knows no staging token: in production mode it is just another wrong x-api-token.
  const apiKeys = () => ({
    signingKey: settings.signingKey,
    stagingToken: mode === 'production' ? '' : settings.stagingToken,
  });
  const hub = new EventHub();
  const control = createControl(state, hub);
  let baseUrl = '';

  const fileTitle = (name: string): string | undefined => {
    for (const account of state.accounts.values()) {
      const found = [...account.documents, ...account.statements].find((doc) => doc.file === name);
      if (found) return found.description;
    }
    return undefined;
  };

  async function phoneAuth(req: IncomingMessage, action: string, record: RequestRecord): Promise<Answer> {
    if (action !== 'send' && action !== 'verify') return { status: 404, body: { error: 'No such call' } };
    if (req.method !== 'POST') return { status: 405, body: { error: 'Use POST' } };
    const body = parseBody(await readBody(req), req.headers['content-type']);
    record.body = redacted(body);
    if (action === 'send') {
      const sent = state.phoneAuth.send(body.phoneNumber);
      if (!sent.ok) return { status: sent.status, body: { error: sent.error } };
      log(`[otp] phone code for ${body.phoneNumber as string}: ${sent.value.code}`);
      return { body: { verificationId: sent.value.verificationId } };
    }
    const verified = state.phoneAuth.verify(body.verificationId, body.code);
    if (!verified.ok) return { status: verified.status, body: { error: verified.error } };
    return { body: verified.value };
  }

  async function route(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    rawQuery: string | null,
    query: Record<string, string>,
    record: RequestRecord,
  ) {
    const method = req.method ?? 'GET';
    const caller = callerOf(req);

    if (under(path, '/api/v1')) {
      const apiPath = path.slice('/api/v1'.length);
      // The signature covers the path as the app built it, query text included.
      const signedPath = rawQuery === null ? apiPath : `${apiPath}?${rawQuery}`;
      const apiToken = verifyApiToken(signedPath, headerText(req, 'x-api-token'), apiKeys());
      record.apiToken = apiToken ?? (req.headers['x-api-token'] ? 'invalid' : 'missing');
      const result = await handleApi({
        req,
        state,
        path: apiPath,
        query,
        caller,
        apiToken,
        bearer: bearerOf(req),
        record,
        baseUrl,
        log,
      });
      return answer(res, result);
    }
    if (under(path, '/phone-auth')) {
      return answer(res, await phoneAuth(req, path.slice('/phone-auth/'.length), record));
    }
    if (path === '/remote-config') {
      if (method !== 'GET') return sendJson(res, 405, { error: 'Use GET' });
      return sendJson(res, 200, state.remoteConfig);
    }
    if (path === '/events/register') {
      if (method !== 'POST') return sendJson(res, 405, { error: 'Use POST' });
      if (!state.limiters.registrationsByCaller.take(caller)) {
        return sendJson(res, 429, { error: 'Too many device registrations. Please try again later.' });
      }
      return sendJson(res, 200, { token: hub.register() });
    }
    if (path === '/events') {
      if (method !== 'GET') return sendJson(res, 405, { error: 'Use GET' });
      // The browser's EventSource cannot send headers; only it uses the query form.
      const device = headerText(req, DEVICE_TOKEN_HEADER) ?? query.device;
      if (!hub.isRegistered(device)) {
        return sendJson(res, 401, { error: 'A registered device token is required' });
      }
      if (hub.openStreamsOf(caller) >= limits.openStreamsPerCaller) {
        return sendJson(res, 429, { error: 'Too many open event streams' });
      }
      record.status = 200;
      return hub.open(res, device, caller, {});
    }
    return sendJson(res, 404, { error: 'No such address' });
  }

  function headerText(req: IncomingMessage, name: string): string | undefined {
    const value = req.headers[name];
    return typeof value === 'string' ? value : undefined;
  }

  function controlRefusal(req: IncomingMessage): Answer | null {
    if (mode === 'production') return { status: 404, body: { error: 'No such address' } };
    if (!isLoopbackAddress(req.socket.remoteAddress)) {
      return { status: 403, body: { error: 'The control API answers only calls from this machine' } };
    }
    // A page on another site whose name points here (DNS rebinding) sends its own name as the Host.
    const host = req.headers.host;
    if (!host || !isLoopbackHost(host)) {
      return { status: 403, body: { error: 'The control API answers only calls addressed to this machine' } };
    }
    // A page on another site must not drive the control API through the browser.
    const origin = req.headers.origin;
    if (origin && !isLoopbackOrigin(origin))
      return { status: 403, body: { error: 'Cross-site control calls are refused' } };
    return null;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = req.url ?? '/';
    if (!url.startsWith('/')) return sendJson(res, 400, { error: 'Bad request address' });
    const at = url.indexOf('?');
    const path = at < 0 ? url : url.slice(0, at);
    const rawQuery = at < 0 ? null : url.slice(at + 1);
    const method = req.method ?? 'GET';

    allowCors(req, res);
    if (method === 'OPTIONS') {
      res.writeHead(204, { 'Content-Length': '0' });
      res.end();
      return;
    }

    if (under(path, '/__control')) {
      const refusal = controlRefusal(req);
      if (refusal) return answer(res, refusal);
      return answer(res, await handleControl(req, path.slice('/__control/'.length), rawQuery ?? '', control));
    }
    if (under(path, '/pages')) {
      if (method !== 'GET' && method !== 'HEAD') return sendJson(res, 405, { error: 'Use GET' });
      return servePage(res, path.slice('/pages/'.length), { settings, fileTitle });
    }

    const recorded = RESERVED.some((prefix) => under(path, prefix));
    if (!recorded) {
      if ((method === 'GET' || method === 'HEAD') && options.webRoot)
        return serveWebBuild(req, res, options.webRoot, path);
      if (method === 'GET' && path === '/') {
        return send(
          res,
          200,
          '<!doctype html><title>Norvale sandbox</title><p>Norvale portal sandbox. API under /api/v1.</p>',
          'text/html; charset=utf-8',
        );
      }
      return sendJson(res, 404, { error: 'No such address' });
    }

    const query = parseQuery(rawQuery ?? '');
    const record = state.record({
      method,
      path,
      query: redactedQuery(query),
      headers: headersOf(req),
      bearer: bearerOf(req) ? 'present' : 'missing',
    });
    res.on('finish', () => {
      record.status ??= res.statusCode;
      if (mode === 'demo' && !path.startsWith('/events')) log(`[api] ${method} ${path} → ${res.statusCode}`);
    });

    const rule = state.takeFailRule(method, path);
    if (rule?.fault === 'hang') return hangUntilClosed(req, res);
    if (rule?.fault === 'reset') return void req.socket.destroy();
    if (rule?.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
    if (rule?.status !== undefined)
      return send(
        res,
        rule.status,
        rule.body ?? { error: 'Failure injected by the sandbox' },
        rule.contentType,
      );

    try {
      await route(req, res, path, rawQuery, query, record);
    } catch (failure) {
      if (failure instanceof HttpError) return answer(res, failure);
      throw failure;
    }
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((failure: unknown) => {
      if (failure instanceof HttpError) return send(res, failure.status, failure.body, failure.contentType);
      log(`[sandbox] error answering ${req.method} ${req.url?.split('?')[0]}: ${String(failure)}`);
      if (!res.headersSent) sendJson(res, 500, { error: 'The sandbox failed to answer' });
      else res.destroy();
    });
  });
  server.on('clientError', (_failure, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  baseUrl = `http://${shownHost}:${port}`;

  // Without a configured host, the addresses the sandbox hands out (logos, pages, files) name itself.
  if (!process.env.NORVALE_API_HOST?.trim() && !options.settings?.apiHost) {
    Object.assign(
      settings,
      settingsFromEnv({ ...process.env, NORVALE_API_HOST: `${shownHost}:${port}` }),
      options.settings,
    );
    state.remoteConfig = defaultRemoteConfig(settings);
  }

  return {
    url: baseUrl,
    port,
    mode,
    settings,
    control,
    close: () =>
      new Promise<void>((resolve) => {
        hub.closeAll();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

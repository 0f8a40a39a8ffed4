import { request } from 'node:http';
import { signatureFor } from './signature';
import type { Sandbox } from './server';

/* A bare HTTP client for tests that talk to the sandbox directly (Node's http: the React Native test
   preset replaces XMLHttpRequest). By default it signs API calls the way the production app does. */

export interface CallOptions {
  /** A JSON body. */
  json?: unknown;
  /** A raw body, sent with `contentType`. */
  body?: string;
  contentType?: string;
  /** The bearer token; the scheme word alone is sent when absent, as the app does. */
  token?: string;
  /** The x-api-token: "sign" (default) signs `signedPath` (or the path), "none" leaves it out. */
  apiToken?: 'sign' | 'none' | string;
  /** The path as the app built it before joining, when it differs (no leading slash, say). */
  signedPath?: string;
  headers?: Record<string, string>;
  /** Connect to this address instead of the sandbox's own (same port). */
  host?: string;
  /** Connect from this local address (another loopback address stands for another caller). */
  localAddress?: string;
}

export interface CallResult {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: any;
}

export function callSandbox(
  sandbox: Sandbox,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<CallResult> {
  const headers: Record<string, string> = {
    Authorization: `Bearer ${options.token ?? ''}`,
    ...options.headers,
  };
  const apiPath = path.startsWith('/api/v1') ? path.slice('/api/v1'.length) : undefined;
  const apiToken = options.apiToken ?? 'sign';
  if (apiPath !== undefined && apiToken !== 'none') {
    headers['x-api-token'] =
      apiToken === 'sign'
        ? signatureFor(options.signedPath ?? apiPath, sandbox.settings.signingKey)
        : apiToken;
  }
  let payload: string | undefined;
  if (options.json !== undefined) {
    payload = JSON.stringify(options.json);
    headers['Content-Type'] = 'application/json';
  } else if (options.body !== undefined) {
    payload = options.body;
    if (options.contentType) headers['Content-Type'] = options.contentType;
  }
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: options.host ?? '127.0.0.1',
        port: sandbox.port,
        method,
        path,
        headers,
        localAddress: options.localAddress,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** Signs a client in through the code request and the code the sandbox "sent"; gives the tokens. */
export async function signInWithCode(sandbox: Sandbox, contactId: string) {
  await callSandbox(sandbox, 'POST', '/api/v1/auth/send-otp', { json: { contact_id: contactId } });
  const otp = sandbox.control.lastCode(contactId);
  const answer = await callSandbox(sandbox, 'POST', '/api/v1/auth/login', {
    json: { contact_id: contactId, otp },
  });
  return answer.json.data as { access_token: string; refresh_token: string };
}

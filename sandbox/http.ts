import { isRecord } from '../src/lib/records';
import type { IncomingMessage, ServerResponse } from 'node:http';

/** A failure answered to the caller as it stands: a JSON record, or a text with its own content type. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly contentType?: string,
  ) {
    super(typeof body === 'string' ? body : `HTTP ${status}`);
  }
}

export const jsonError = (status: number, error: string): HttpError => new HttpError(status, { error });

const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';

export function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  contentType?: string,
  headers: Record<string, string> = {},
): void {
  if (res.headersSent) {
    res.end();
    return;
  }
  const isText = typeof body === 'string' || Buffer.isBuffer(body);
  const payload = isText ? body : JSON.stringify(body ?? null);
  res.writeHead(status, {
    ...headers,
    'Content-Type': contentType ?? (isText ? TEXT_TYPE : JSON_TYPE),
    'Content-Length': String(Buffer.byteLength(payload as string | Buffer)),
    'Cache-Control': 'no-store',
  });
  res.end(payload);
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers?: Record<string, string>,
): void {
  send(res, status, body, JSON_TYPE, headers);
}

export const MAX_BODY_BYTES = 1024 * 1024;

/** The request body as text; refuses bodies over the limit rather than holding them in memory. */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    req.on('data', (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      if (size > limit) {
        done = true;
        reject(jsonError(413, 'Request body is too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (done) return;
      done = true;
      resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', (failure) => {
      if (done) return;
      done = true;
      reject(failure);
    });
  });
}

/** Strict URL form decoding: a malformed percent escape is an error, not a guess. */
export function parseForm(text: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const at = piece.indexOf('=');
    const rawName = at < 0 ? piece : piece.slice(0, at);
    const rawValue = at < 0 ? '' : piece.slice(at + 1);
    try {
      const name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      fields[name] = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    } catch {
      throw jsonError(400, 'Malformed form body');
    }
  }
  return fields;
}

/** Query text decoded leniently: a bad escape keeps its raw text (the route decides what it accepts). */
export function parseQuery(text: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const at = piece.indexOf('=');
    const decode = (raw: string) => {
      try {
        return decodeURIComponent(raw.replace(/\+/g, ' '));
      } catch {
        return raw;
      }
    };
    fields[decode(at < 0 ? piece : piece.slice(0, at))] = decode(at < 0 ? '' : piece.slice(at + 1));
  }
  return fields;
}

/** A JSON or form body as a record; an empty body is an empty record. */
export function parseBody(text: string, contentType: string | undefined): Record<string, unknown> {
  if (text.trim() === '') return {};
  if ((contentType ?? '').toLowerCase().includes('application/x-www-form-urlencoded')) return parseForm(text);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw jsonError(400, 'Malformed JSON body');
  }
  if (!isRecord(value)) throw jsonError(400, 'The body must be a JSON object');
  return value;
}

/** A request header's text, when it has one. */
export function headerText(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return typeof value === 'string' ? value : undefined;
}

export function bearerOf(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  const found = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return found ? found[1] : undefined;
}

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

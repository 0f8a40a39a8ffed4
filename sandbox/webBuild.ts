/*
 * Maps a request path to a file under the build folder and streams it, falling back to index.html
 * when no file matches. The path is decoded and confined to the folder before the disk is touched,
 * and each failed step yields null rather than an exception, so a malformed path gets the same
 * fallback as an unknown one. Only a build without index.html gives a 404.
 */
import { createReadStream, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import { sendJson } from './http';
import type { IncomingMessage, ServerResponse } from 'node:http';

/* The exported web app at "/": its files with their content types, and index.html for every other
   address so that the app's own routes survive a reload. */

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.lottie': 'application/zip',
};

/**
 * Only the last extension counts, in any letter case: "app.js.map" gives ".map", so JSON, and
 * "LOGO.PNG" gives image/png.
 */
export const contentTypeOf = (file: string): string =>
  CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';

function fileIn(root: string, rawPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // The leading dot keeps the path relative: resolve would take "/a.js" as absolute and drop the
  // root.
  const file = resolve(root, `.${decoded}`);
  // The separator matters: with root "/srv/web", a bare prefix test would also accept
  // "/srv/web-old/a.js".
  if (file !== root && !file.startsWith(root + sep)) return null;
  try {
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

function stream(req: IncomingMessage, res: ServerResponse, file: string, cache: string): void {
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': String(statSync(file).size),
    'Cache-Control': cache,
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The 200 and the length have already been written, so a read error can only be shown by
  // dropping the connection.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

export function serveWebBuild(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  rawPath: string,
): void {
  const base = resolve(root);
  const file = rawPath === '/' ? null : fileIn(base, rawPath);
  if (file)
    return stream(req, res, file, file.includes(`${sep}_expo${sep}`) ? 'public, max-age=3600' : 'no-cache');
  // Unknown addresses get the page with status 200, a missing script or image included.
  const index = fileIn(base, '/index.html');
  if (!index) return sendJson(res, 404, { error: 'The web build has no index.html' });
  stream(req, res, index, 'no-cache');
}

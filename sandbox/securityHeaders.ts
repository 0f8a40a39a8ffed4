import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BASE_HEADERS, inlineScriptHashes, webSecurityHeaders } from '../src/config/webSecurity';
import { under, type Site } from './routes';
import type { ServerResponse } from 'node:http';

/* The headers the web app's page is served with (the same ones the export writes for a static host),
   set here on every answer so that each route, present or added later, carries them. */

const pageHeaders = new WeakMap<Site, Record<string, string>>();

/** The page's inline scripts are allowed by hash, taken from the index.html actually served. */
function scriptHashesOf(webRoot: string | undefined): string[] {
  if (!webRoot) return [];
  try {
    return inlineScriptHashes(readFileSync(join(webRoot, 'index.html'), 'utf8'));
  } catch {
    return [];
  }
}

/** Worked out on first use: the site's settings name its own port only once it listens. */
function pageHeadersOf(site: Site): Record<string, string> {
  let headers = pageHeaders.get(site);
  if (!headers) {
    headers = webSecurityHeaders(site.settings, { scriptHashes: scriptHashesOf(site.webRoot) });
    pageHeaders.set(site, headers);
  }
  return headers;
}

/** The outside pages (help, legal, files) stand in for other sites, which the app's web view frames. */
const isOutsidePage = (path: string): boolean => under(path, '/pages');

export function setSecurityHeaders(site: Site, res: ServerResponse, path: string): void {
  const headers = isOutsidePage(path) ? BASE_HEADERS : pageHeadersOf(site);
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
}

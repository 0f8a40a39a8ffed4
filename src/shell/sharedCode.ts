/* The web export keeps the code that lazily loaded screens share in one chunk that the page does not
   load at start (scripts/sharedCode.js); its entry names that chunk and the chunks that need it. This
   fetches the shared chunk ahead of the first of those, once. Elsewhere (phones, Jest, a development
   server) nothing is named and loading is left as it is. */

import { loadOnce } from '../lib/loadOnce';
import { isRecord } from '../lib/records';

export type BundleLoader = (path: string) => Promise<void>;

export interface SharedCode {
  /** File name of the shared chunk. */
  chunk: string;
  /** File names of the chunks whose modules import from it. */
  users: readonly string[];
  /** The address prefix of the chunks ("/_expo/static/js/web/"). */
  base?: string;
}

export type SharedCodeLoader = BundleLoader & {
  /** Fetches the shared chunk ahead of need; resolves either way (a later load tries again and tells). */
  preload: () => Promise<void>;
};

const LOADER_KEY = '__loadBundleAsync';
const SHARED_CODE_KEY = '__NORVALE_SHARED_CODE__';

const loaderKey = (scope: Record<string, unknown>) =>
  `${typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : ''}${LOADER_KEY}`;

const isSharedCode = (value: unknown): value is SharedCode =>
  isRecord(value) && typeof value.chunk === 'string' && Array.isArray(value.users);

/**
 * A loader that fetches the shared chunk before any chunk that needs it. The chunk runs only once the
 * shared code is in: a module that ran without it would keep its error for good. `prefetch` fetches the
 * chunk's bytes meanwhile. A failed fetch of the shared chunk fails that load (the screen offers Try
 * Again) and is tried again next time.
 */
export function withSharedCode(
  load: BundleLoader,
  sharedCode: () => unknown,
  prefetch: (path: string) => void = () => undefined,
): SharedCodeLoader {
  const fetchShared = loadOnce((url: string) => load(url));
  const loader = (path: string) => {
    const info = sharedCode();
    const user = isSharedCode(info)
      ? info.users.find((name) => path === name || path.endsWith(`/${name}`))
      : undefined;
    if (!isSharedCode(info) || user === undefined) return load(path);
    prefetch(path);
    // The shared chunk sits beside the others, at the same address prefix.
    return fetchShared(path.slice(0, path.length - user.length) + info.chunk).then(() => load(path));
  };
  const preload = () => {
    const info = sharedCode();
    if (!isSharedCode(info) || typeof info.base !== 'string') return Promise.resolve();
    return fetchShared(info.base + info.chunk).catch(() => undefined);
  };
  return Object.assign(loader, { preload });
}

/** Asks the browser for a script's bytes without running it (a no-op outside a browser). */
function prefetchScript(path: string): void {
  if (typeof document === 'undefined' || typeof document.createElement !== 'function') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/** Puts the shared-chunk loader in front of the runtime's bundle loader, where there is one. */
export function installSharedCodeLoader(scope: Record<string, unknown> = globalThis as never): void {
  const key = loaderKey(scope);
  const load = scope[key];
  if (typeof load !== 'function') return;
  // Read at each load: the entry names the shared chunk only after its own modules have run.
  scope[key] = withSharedCode(load as BundleLoader, () => scope[SHARED_CODE_KEY], prefetchScript);
}

/** Fetches the shared code ahead of need, where the page has any. */
export function preloadSharedCode(scope: Record<string, unknown> = globalThis as never): Promise<void> {
  const key = loaderKey(scope);
  const load = scope[key] as Partial<SharedCodeLoader> | undefined;
  return typeof load?.preload === 'function' ? load.preload() : Promise.resolve();
}

/** Runs `task` once the page is idle; gives back a function that calls it off. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 500);
  return () => clearTimeout(id);
}

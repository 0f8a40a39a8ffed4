/**
 * Declares by hand the two functions that the CommonJS module `bootPreload.js` exports, for typed
 * callers.
 */
export function withPreloads(html: string, hrefs: readonly string[]): string;
export function preloadBootPlayer(outDir: string): void;

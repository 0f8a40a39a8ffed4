import { isRecord } from '../lib/records';

/** Where the web page finds the boot animation's document (public/boot-animation.json). */
export const BOOT_DOCUMENT_PATH = '/boot-animation.json';

/** Long enough for a slow start; the app must not wait on the splash for good. */
export const BOOT_DOCUMENT_TIMEOUT_MS = 10_000;

type Fetch = (
  url: string,
  init: { signal: AbortSignal },
) => Promise<Pick<Response, 'ok' | 'status' | 'json'>>;

/** A Lottie document as the player reads it: its frame range and rate, and its layers. */
export interface BootDocument {
  ip: number;
  op: number;
  fr: number;
  layers: unknown[];
  [key: string]: unknown;
}

const isBootDocument = (value: unknown): value is BootDocument =>
  isRecord(value) &&
  typeof value.ip === 'number' &&
  typeof value.op === 'number' &&
  typeof value.fr === 'number' &&
  value.fr > 0 &&
  value.op > value.ip &&
  Array.isArray(value.layers);

/**
 * The browser fetches the boot animation as data rather than as a script: it is parsed as JSON, and
 * nothing keeps it once the animation has played (a script module would stay in the page for good).
 * Rejects on a failed, hung or unusable answer, so the splash can give way to the app.
 */
export async function loadBootDocument(
  fetchDocument: Fetch = fetch,
  timeoutMs = BOOT_DOCUMENT_TIMEOUT_MS,
): Promise<BootDocument> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const answer = await fetchDocument(BOOT_DOCUMENT_PATH, { signal: controller.signal });
    if (!answer.ok) throw new Error(`The boot animation could not be fetched (${answer.status})`);
    const document: unknown = await answer.json();
    if (!isBootDocument(document)) throw new Error('The boot animation is not a usable document');
    return document;
  } finally {
    clearTimeout(timer);
  }
}

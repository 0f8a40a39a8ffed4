/* A JSON call with a time limit, for the small services beside the portal (configuration, events) that
   take no signature or sign-in. A call that fails, is refused (not 2xx) or hangs past the limit
   rejects; the body is read as JSON. The portal's own calls go through `src/api`. */

export interface JsonCall {
  method?: 'GET' | 'POST';
  /** Sent as JSON. */
  body?: unknown;
  timeoutMs: number;
}

export async function fetchJson(
  url: string,
  { method = 'GET', body, timeoutMs }: JsonCall,
): Promise<unknown> {
  const controller = new AbortController();
  // The limit covers reading the body too: a server may send its headers and then stall.
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, {
      method,
      headers:
        body === undefined
          ? { Accept: 'application/json' }
          : { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`${method} ${url} was answered with ${response.status}`);
    return (await response.json()) as unknown;
  } finally {
    clearTimeout(timer);
  }
}

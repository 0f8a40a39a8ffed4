/*
 * Checks how the boot animation document is fetched: a good answer is handed over as parsed, while
 * a failed, misshapen or missing one rejects. The fetch function is passed in, so no network is
 * used. The last test ties the page's copy to the bundled one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { bootAnimation } from '../bootAnimation';
import { BOOT_DOCUMENT_PATH, loadBootDocument } from '../bootDocument';

const DOCUMENT = { v: '5.9.0', ip: 0, op: 181, fr: 29.97, layers: [{ ty: 1 }] };

/** A fetch that answers once with `status` and `body` (text, as the server sends it), recording calls. */
function answering(status: number, body: string) {
  const calls: string[] = [];
  const fetchDocument = (url: string) => {
    calls.push(url);
    return Promise.resolve({
      ok: status >= 200 && status < 300,
      status,
      // The body is parsed only when the loader asks for it, as with a real response.
      json: () => Promise.resolve(JSON.parse(body) as unknown),
    });
  };
  return { calls, fetchDocument };
}

describe('loadBootDocument', () => {
  it('fetches the page copy of the document and hands it over', async () => {
    const { calls, fetchDocument } = answering(200, JSON.stringify(DOCUMENT));
    await expect(loadBootDocument(fetchDocument)).resolves.toEqual(DOCUMENT);
    expect(calls).toEqual([BOOT_DOCUMENT_PATH]);
  });

  // The index page case is valid JSON with status 200, so only a check of the document's shape can
  // refuse it. `layers: undefined` is dropped by `JSON.stringify`, so that key is absent from the
  // body.
  it.each([
    { name: 'a failed answer', status: 404, body: '{}' },
    { name: 'the index page served for a missing file', status: 200, body: '"<!doctype html>"' },
    { name: 'no layers', status: 200, body: JSON.stringify({ ...DOCUMENT, layers: undefined }) },
    { name: 'no frame rate', status: 200, body: JSON.stringify({ ...DOCUMENT, fr: 0 }) },
    { name: 'frame numbers as text', status: 200, body: JSON.stringify({ ...DOCUMENT, op: '181' }) },
  ])('refuses $name', async ({ status, body }) => {
    await expect(loadBootDocument(answering(status, body).fetchDocument)).rejects.toThrow();
  });

  it('gives up on an answer that never comes', async () => {
    jest.useFakeTimers();
    try {
      const hanging = (_url: string, { signal }: { signal: AbortSignal }) =>
        new Promise<never>((_, reject) =>
          signal.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      const loading = loadBootDocument(hanging, 5000);
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the abort fires at 5000 ms.
      const settled = expect(loading).rejects.toThrow('aborted');
      jest.advanceTimersByTime(5000);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });

  it('the page serves the same document as the phones bundle', () => {
    const served: unknown = JSON.parse(
      readFileSync(join(__dirname, '..', '..', '..', 'public', 'boot-animation.json'), 'utf8'),
    );
    // Compares parsed values, so the two copies may differ in whitespace or key order.
    expect(served).toEqual(bootAnimation);
  });
});

/*
 * Checks the signed links that a client's documents and statements lists hand out: what a link
 * holds, whom it opens for, how long it lasts and how altered links are answered. The helpers sign
 * a client in through the control object, take the first entry that has a link, and request its
 * path and query without a token, so the query has to carry the permission. One sandbox serves the
 * whole suite and reads its time from the shared clock variable, which a test may move by hand;
 * both are put back before each test.
 */
import { DEMO } from '../demoClients';
import { startSandbox, type Sandbox } from '../server';
import { callSandbox } from '../testClient';

const TTL = 15 * 60_000;
/**
 * The sandbox reads this variable through the now callback, so adding to it moves the server's
 * time without waiting. Keep it on a whole second: the expected expires value is (clock + TTL) /
 * 1000, which would otherwise get a fraction.
 */
let clock = Date.UTC(2026, 5, 15, 12);
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ now: () => clock, fileLinkTtlMs: TTL });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  clock = Date.UTC(2026, 5, 15, 12);
  sandbox.control.reset();
});

type Listed = { description: string; file_content: string };

async function listed(contactId: string, list: 'documents' | 'statements'): Promise<Listed[]> {
  const { access_token: token } = sandbox.control.signIn(contactId);
  return (await callSandbox(sandbox, 'GET', `/api/v1/contacts/${contactId}/${list}`, { token })).json.data;
}

/** The first file link of a client's list. */
async function linkOf(contactId: string, list: 'documents' | 'statements' = 'documents') {
  // Entries with an empty file_content are skipped. The cast hides a possible undefined: if no
  // entry has a link, reading file_content on the next line throws and the test fails there.
  const found = (await listed(contactId, list)).find((entry) => entry.file_content) as Listed;
  return { ...found, url: new URL(found.file_content) };
}

/**
 * No token is passed, unlike in listed(), so the answer rests on the link itself.
 */
const open = (url: URL, method = 'GET') => callSandbox(sandbox, method, url.pathname + url.search);

/** The link with one query field changed (undefined: left out). */
function withField(url: URL, name: string, value: string | undefined): URL {
  // Works on a copy, so a test can go on using the link it started from.
  const changed = new URL(url);
  if (value === undefined) changed.searchParams.delete(name);
  else changed.searchParams.set(name, value);
  return changed;
}

describe('document and statement links', () => {
  it.each(['documents', 'statements'] as const)(
    'in %s name the client, expire and open that file',
    async (list) => {
      const { url, description } = await linkOf(DEMO.full, list);
      expect(url.origin).toBe(sandbox.url);
      expect(url.pathname).toMatch(/^\/pages\/files\/[\w-]+\.pdf$/);
      // The whole query is compared, so an extra field fails too. The expiry is in seconds, not
      // milliseconds: noon plus 15 minutes gives 1781524800 + 900 = 1781525700.
      expect(Object.fromEntries(url.searchParams)).toEqual({
        client: DEMO.full,
        expires: String((clock + TTL) / 1000),
        signature: expect.stringMatching(/^[0-9a-f]{64}$/),
      });
      const file = await open(url);
      expect([file.status, file.headers['content-type']]).toEqual([200, 'application/pdf']);
      // PDF writes literal text in parentheses, so this finds the list entry's description as text
      // inside the file.
      expect(file.text).toContain(`(${description})`);
      expect((await open(url, 'HEAD')).status).toBe(200);
    },
  );

  it('differ per client for a file both have, and each opens for its own client only', async () => {
    const mine = (await linkOf(DEMO.full)).url;
    const theirs = (await linkOf(DEMO.fundsInProgress)).url;
    // Both links have the same path, so the differing signatures must come from the client.
    expect(theirs.pathname).toBe(mine.pathname);
    expect(theirs.searchParams.get('signature')).not.toBe(mine.searchParams.get('signature'));
    expect((await open(theirs)).status).toBe(200);
    // The other client may open this very file with a link of its own, yet not with a signature
    // made for someone else.
    const borrowed = withField(mine, 'client', DEMO.fundsInProgress);
    expect((await open(borrowed)).status).toBe(403);
  });

  // Each change starts from a valid link, so a refusal comes from that change alone. The
  // upper-case signature stands for the same hex number and is still refused, so the case of its
  // letters counts.
  it.each([
    ['no query at all', (url: URL) => new URL(url.pathname, url)],
    ['no signature', (url: URL) => withField(url, 'signature', undefined)],
    ['no expiry', (url: URL) => withField(url, 'expires', undefined)],
    ['no client', (url: URL) => withField(url, 'client', undefined)],
    [
      'one signature digit changed',
      (url: URL) => {
        const signature = url.searchParams.get('signature') as string;
        // A first digit of 0 becomes 1 and any other becomes 0, so the result differs for sure and
        // still looks like a signature of 64 hex digits.
        return withField(url, 'signature', `${signature[0] === '0' ? '1' : '0'}${signature.slice(1)}`);
      },
    ],
    [
      'an upper-case signature',
      (url: URL) => withField(url, 'signature', url.searchParams.get('signature')?.toUpperCase()),
    ],
    [
      'a later expiry',
      (url: URL) => withField(url, 'expires', String(Number(url.searchParams.get('expires')) + 3600)),
    ],
    [
      'another file under the same signature',
      (url: URL) => new URL(`/pages/files/client-note.pdf${url.search}`, url),
    ],
  ])('are refused with 403 with %s', async (_label, change) => {
    const { url } = await linkOf(DEMO.full);
    const refused = await open(change(url));
    expect(refused.status).toBe(403);
    expect(refused.json.error).toEqual(expect.any(String));
    expect(refused.text).not.toContain('%PDF');
  });

  it('are refused once expired, and a fresh list gives a link that opens again', async () => {
    const { url } = await linkOf(DEMO.full);
    // At 14 minutes 59 seconds the link still opens; one second later, exactly at its expiry, it
    // no longer does. The expiry moment itself is outside the link's life.
    clock += TTL - 1000;
    expect((await open(url)).status).toBe(200);
    clock += 1000;
    const expired = await open(url);
    expect(expired.status).toBe(403);
    expect(expired.json.error).toMatch(/expired/);
    expect((await open((await linkOf(DEMO.full)).url)).status).toBe(200);
  });

  it('answer 404 for a name that is no file, signed or not', async () => {
    const { url } = await linkOf(DEMO.full);
    // The path is sent as plain text because open() takes a URL, and new URL would fold the ../
    // parts away first. The signature here belongs to another file, so 404 instead of 403 shows
    // that the name is judged before the signature.
    expect((await callSandbox(sandbox, 'GET', `/pages/files/../../package.json${url.search}`)).status).toBe(
      404,
    );
    expect((await callSandbox(sandbox, 'GET', `/pages/files/x.txt${url.search}`)).status).toBe(404);
  });
});

/*
 * Checks the security headers on the sandbox's answers and that the script hash in the policy
 * comes from the page being served. A small index.html is written to a temporary folder before the
 * sandbox starts, so the test knows the exact inline script to hash. App, API and control
 * addresses are expected to carry the page policy, while an outside page under /pages goes without
 * it.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startSandbox, type Sandbox } from '../server';
import { callSandbox } from '../testClient';

let sandbox: Sandbox;
let root: string;
/**
 * The same constant goes into the page and into the expected hash. The hash covers the exact text
 * between the script tags, so even an added space there would change it.
 */
const INLINE = 'window.booted = true;';

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'norvale-headers-'));
  writeFileSync(
    join(root, 'index.html'),
    `<!doctype html><script>${INLINE}</script><script src="/_expo/app.js"></script><div id="root"></div>`,
  );
  sandbox = await startSandbox({ webRoot: root });
});
afterAll(async () => {
  // The sandbox serves from this folder, so it is closed before the folder goes.
  await sandbox.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * The space after the name keeps script-src from matching a longer name such as script-src-elem. A
 * missing header becomes empty text, which gives undefined.
 */
const directive = (policy: string | string[] | undefined, name: string) =>
  String(policy ?? '')
    .split('; ')
    .find((part) => part.startsWith(`${name} `));

describe('security headers', () => {
  // The web root holds nothing but index.html, so these paths cover the page, an app route with no
  // file of its own, an unknown API address and a control call.
  it.each(['/', '/home/transactions', '/api/v1/nothing', '/__control/requests'])(
    'go on %s, with the policy of the page',
    async (path) => {
      const { headers } = await callSandbox(sandbox, 'GET', path);
      expect(headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
        'x-frame-options': 'DENY',
        'permissions-policy': expect.stringContaining('camera=()'),
      });
      const policy = headers['content-security-policy'];
      expect(directive(policy, 'frame-ancestors')).toBe("frame-ancestors 'none'");
      expect(directive(policy, 'connect-src')).toContain(sandbox.url);
    },
  );

  it("allows the served page's inline script by its hash, and no other", async () => {
    const { headers } = await callSandbox(sandbox, 'GET', '/');
    const hash = createHash('sha256').update(INLINE).digest('base64');
    // The whole directive is compared, so a second hash or 'unsafe-inline' would fail. The page's
    // other script loads from the same origin and is covered by 'self'.
    expect(directive(headers['content-security-policy'], 'script-src')).toBe(
      `script-src 'self' 'sha256-${hash}'`,
    );
  });

  it('leave the outside pages framable, as the sites they stand in for are', async () => {
    const { headers } = await callSandbox(sandbox, 'GET', '/pages/faq-en');
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['content-security-policy']).toBeUndefined();
    expect(headers['x-frame-options']).toBeUndefined();
  });
});

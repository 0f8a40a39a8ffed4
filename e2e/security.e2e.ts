/*
 * Checks the protections that the browser enforces for the app: the policy headers as served, the
 * refusal to be framed, and what the running page may not do. The framing and injection tests each
 * start a throwaway server on a second loopback port and open a page of their own, and both are
 * closed in `finally` even when an assertion fails. Policy refusals travel from browser events
 * into an array on the test's side, while the other server keeps its own list of requests. The
 * injection test can therefore confirm a blocked request from both ends.
 */
import { createServer, type Server } from 'node:http';
import { expect, test } from './support/fixtures';
import type { Browser, Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';

/**
 * Maps each directive name to its list of sources, so `img-src 'self' data:` becomes the key
 * `img-src` with `'self'` and `data:`. The order of sources is kept and matters in the comparisons
 * below; if a name came twice, the last one would win.
 */
const directivesOf = (policy: string) =>
  new Map(
    policy.split(/;\s*/).map((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources] as const;
    }),
  );

/** Another site on this machine: a page of its own on another loopback port; counts what reaches it. */
async function otherSite(
  page: (appUrl: string) => string,
  appUrl: string,
): Promise<Server & { reached: string[] }> {
  const reached: string[] = [];
  const server = createServer((req, res) => {
    // Recorded before the reply is written, so a request counts even if the page that sent it
    // could never read the answer.
    reached.push(`${req.method} ${req.url}`);
    // The open CORS header lets any origin read the reply. A cross-origin fetch that fails against
    // this server therefore failed because of the app's policy and not because of CORS.
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Access-Control-Allow-Origin': '*' });
    res.end(page(appUrl));
  });
  // Port 0 lets the system choose a free port. The wait is needed because `address()`, which
  // `urlOf` reads, has no port until the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The handler keeps pushing into this same array, so callers see requests that arrive after the
  // function has returned.
  return Object.assign(server, { reached });
}
const urlOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
/**
 * `close` calls back once open connections have ended, so the tests close the page first and the
 * server after it.
 */
const closed = (server: Server) => new Promise((resolve) => server.close(resolve));

/** A page of its own (outside the journey's error check), recording every refusal of the policy. */
async function watchedPage(browser: Browser, now: number): Promise<{ page: Page; refusals: string[] }> {
  const page = await browser.newPage();
  // The clock, the exposed function and the init script are all in place before the caller
  // navigates. That way the listener exists before the app's own scripts run and also catches
  // refusals during loading.
  await page.clock.install({ time: now });
  const refusals: string[] = [];
  await page.exposeFunction('__refused', (text: string) => refusals.push(text));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { __refused: (text: string) => void }).__refused(
        `${event.effectiveDirective} ${event.blockedURI}`,
      ),
    ),
  );
  return { page, refusals };
}

test('the page is served with its security headers, the same ones the export writes for a static host', async ({
  request,
  sandbox,
}) => {
  // A deep route is requested as well as the root, because a client may enter the app at either
  // address and the headers must be the same.
  for (const path of ['/', '/home/transactions']) {
    const answer = await request.get(path);
    expect(answer.status()).toBe(200);
    const headers = answer.headers();
    // Headers beyond these may be present without failing the test. The permissions pattern also
    // fixes the order: camera, then geolocation, then microphone.
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'x-frame-options': 'DENY',
      'permissions-policy': expect.stringMatching(/camera=\(\).*geolocation=\(\).*microphone=\(\)/),
    });
    const policy = directivesOf(headers['content-security-policy']);
    // Directives not listed here are tolerated, but each listed one must match its sources
    // exactly. One extra host in `script-src` would fail.
    expect(Object.fromEntries(policy)).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'connect-src': ["'self'", sandbox.url],
      'img-src': ["'self'", 'data:', sandbox.url],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'frame-ancestors': ["'none'"],
    });

    // Where headers cannot be set, the page carries the policy itself, less what a meta tag cannot hold.
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(await answer.text());
    expect(meta).not.toBeNull();
    const metaPolicy = new Map(directivesOf(meta![1]));
    expect(metaPolicy.has('frame-ancestors')).toBe(false);
    // Already checked above, so it is dropped from the header's policy before the two are
    // compared. Everything left must be equal in both directions, including directives this test
    // does not name.
    policy.delete('frame-ancestors');
    expect(metaPolicy).toEqual(policy);
  }

  const headersFile = await (await request.get('/_headers')).text();
  const served = (await request.get('/')).headers();
  for (const name of [
    'Content-Security-Policy',
    'X-Content-Type-Options',
    'Referrer-Policy',
    'Permissions-Policy',
  ]) {
    // The file must hold the exact served value on an indented line of its own. The closing
    // newline makes a longer value fail too. Playwright gives header names in lower case, hence
    // the conversion for the lookup.
    expect(headersFile).toContain(`  ${name}: ${served[name.toLowerCase()]}\n`);
  }
});

test('a page of another origin cannot frame the app, though it can frame an outside page', async ({
  browser,
  sandbox,
  now,
}) => {
  const framer = await otherSite(
    (app) =>
      `<!doctype html><title>Elsewhere</title>` +
      `<iframe name="app" src="${app}/" width="400" height="300"></iframe>` +
      `<iframe name="outside" src="${app}/pages/faq-en" width="400" height="300"></iframe>`,
    sandbox.url,
  );
  const { page } = await watchedPage(browser, now);
  try {
    await page.goto(urlOf(framer));
    // The control frame shows its page: frames work here, and the app's own headers are what refuse it.
    await expect(
      page.frameLocator('iframe[name="outside"]').getByRole('heading', { name: /debt-resolution programme/ }),
    ).toBeVisible();
    // The browser puts its error page in place of the app.
    await expect.poll(() => page.frame({ name: 'app' })?.url()).toMatch(/^chrome-error:/);
    await expect(page.frameLocator('iframe[name="app"]').getByTestId('welcome-screen')).toHaveCount(0);
  } finally {
    await page.close();
    await closed(framer);
  }
});

test('the running app refuses injected script, eval and requests to other hosts', async ({
  browser,
  sandbox,
  now,
}) => {
  const elsewhere = await otherSite(() => 'stolen', sandbox.url);
  const { page, refusals } = await watchedPage(browser, now);
  try {
    await page.goto(sandbox.url);
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    // An ordinary start must cause no refusal at all. It also means that whatever is recorded
    // later comes from the attempts below.
    expect(refusals).toEqual([]);

    const outcome = await page.evaluate(async (target) => {
      const tried: Record<string, string> = {};
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true;';
      // An inline script runs synchronously when it is attached, so the flag can be read on the
      // very next line.
      document.body.append(script);
      tried.inline = (window as unknown as { __injected?: boolean }).__injected ? 'ran' : 'refused';
      try {
        await fetch(`${target}/collect`, { method: 'POST', body: 'token' });
        tried.fetch = 'sent';
      } catch (error) {
        tried.fetch = (error as Error).name;
      }
      // The test driver may evaluate whatever it likes; eval is tried in a task of the page's own.
      const channel = new MessageChannel();
      // This handler runs after the current task, possibly after `evaluate` has returned. Its
      // result is therefore left on `window` and polled for later instead of being put into
      // `tried`.
      channel.port1.onmessage = () => {
        const page = window as unknown as { __evalOutcome?: string };
        try {
          // Building a function from a string falls under the same policy rule as `eval`, and a
          // refusal throws an `EvalError`.
          page.__evalOutcome = String(new Function('return "ran"')());
        } catch (error) {
          page.__evalOutcome = (error as Error).name;
        }
      };
      channel.port2.postMessage(null);
      return tried;
    }, urlOf(elsewhere));

    // A fetch blocked by the policy rejects with a plain `TypeError`, like a network failure. The
    // refusals checked further down show that the policy was the cause.
    expect(outcome).toEqual({ inline: 'refused', fetch: 'TypeError' });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __evalOutcome?: string }).__evalOutcome))
      .toBe('EvalError');
    // Each refusal is reported once per policy: the header's and the meta tag's.
    await expect
      .poll(() => [...new Set(refusals.map((refusal) => refusal.split(' ')[0]))].sort())
      .toEqual(['connect-src', 'script-src', 'script-src-elem']);
    expect(refusals).toContain(`connect-src ${urlOf(elsewhere)}/collect`);
    // Read after the refusal events have arrived, so the attempt is over by then and the request
    // never left the browser.
    expect(elsewhere.reached).toEqual([]);
  } finally {
    await page.close();
    await closed(elsewhere);
  }
});

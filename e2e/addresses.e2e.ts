/*
 * Drives the web build against the sandbox server and checks that the address bar and the screen
 * agree, whether the client arrives by link, tab, back and forward, reload, notification or
 * sign-in. The helpers feed the tests: one finishes a sign-in from the client-ID step with the
 * code the sandbox holds, another opens real records to learn their addresses, and where reduces
 * the page's URL to the part being compared. Most checks wait for a screen's test ID first and
 * read the address afterwards, because a navigation may still be under way. The last group covers
 * refreshing, the column's width and the served icons and manifest.
 */
import { DEMO } from '../sandbox/demoClients';
import { expect, snap, test } from './support/fixtures';
import { signedInArea, signIn } from './support/session';
import type { Page } from '@playwright/test';

/** The address bar's path and query. */
const where = (page: Page) => {
  // The origin is dropped, so results compare directly with relative addresses such as /debts. The
  // query stays because a transaction's address carries its tab there.
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Types the client ID and the code, from the client-ID step on. */
async function signInFromLogin(page: Page, sandbox: Parameters<typeof signIn>[1]) {
  // The client-ID field must be on screen or about to appear; this helper does no navigation of
  // its own. It also returns right after typing the code, so callers wait for the signed-in screen
  // themselves.
  await page.getByTestId('login-client-id').fill(DEMO.full);
  await page.getByTestId('login-continue').click();
  const buttons = page.getByRole('alert').getByRole('button');
  // Waiting for both buttons keeps last() from resolving while the alert is still incomplete; the
  // last one leads on to the code step.
  await expect(buttons).toHaveCount(2);
  await buttons.last().click();
  await expect(page.getByTestId('otp-input')).toBeVisible();
  // The code input can show before the sandbox has a code to give. The poll rules out undefined,
  // which is what makes the cast on the next line hold.
  await expect.poll(() => sandbox.control.lastCode(DEMO.full)).toBeTruthy();
  await page.getByTestId('otp-input').fill(sandbox.control.lastCode(DEMO.full) as string);
}

/** Opens the first debt and the first transaction from their lists; gives their addresses. */
async function firstRecordAddresses(page: Page): Promise<{ debt: string; transaction: string }> {
  // Needs a signed-in client with at least one debt and one transaction. Each address is read only
  // once its details screen is visible; any earlier, where could still return the list's address.
  await page.goto('/debts');
  await page.locator('[data-testid^="debt-card-"]').first().click();
  await expect(page.getByTestId('debt-details-badge')).toBeVisible();
  const debt = where(page);
  await page.goto('/transactions');
  await page.locator('[data-testid^="transaction-row-"]').first().click();
  await expect(page.getByTestId('details-title')).toBeVisible();
  const transaction = where(page);
  return { debt, transaction };
}

test.describe('every screen has an address', () => {
  test('each signed-in screen opens from its address, with its page title', async ({ page, sandbox }) => {
    await signIn(page, sandbox, DEMO.full);
    const { debt, transaction } = await firstRecordAddresses(page);
    // These patterns fix the shape of the addresses before they are reused below: one URL-safe
    // segment for the id, and for a transaction also the tab it was opened from.
    expect(debt).toMatch(/^\/debts\/[A-Za-z0-9_-]+$/);
    expect(transaction).toMatch(/^\/transactions\/[A-Za-z0-9_-]+\?transactionFilter=(recent|upcoming)$/);

    // Each entry holds the address, a test ID that proves the screen is up, and the exact page
    // title. The two record addresses come from the lists above, so no id is written into the
    // test.
    const screens: [string, string, string][] = [
      ['/home', 'home-screen', 'Home · Norvale'],
      ['/debts', 'debts-list', 'Debts · Norvale'],
      [debt, 'debt-details-badge', 'Debt Details · Norvale'],
      ['/transactions', 'transactions-screen', 'Transactions · Norvale'],
      [transaction, 'details-title', 'Transaction Details · Norvale'],
      ['/documents', 'documents-screen', 'Documents · Norvale'],
      ['/statements', 'statements-screen', 'Monthly Statements · Norvale'],
      ['/budget', 'budget-screen', 'Budget Tracking · Norvale'],
      ['/notifications', 'notifications-close', 'Notifications · Norvale'],
      ['/more', 'more-screen', 'More · Norvale'],
      ['/more/about', 'about-screen', 'About · Norvale'],
      ['/more/contact', 'contact-form', 'Contact Us · Norvale'],
      ['/more/faq', 'faq-screen', 'FAQ · Norvale'],
    ];
    // goto loads the page anew for each entry, so a screen can't lean on state left by the one
    // before. The address passed to expect names the failing entry in the report.
    for (const [address, testId, title] of screens) {
      await page.goto(address);
      await expect(page.getByTestId(testId).first(), address).toBeVisible();
      await expect(page).toHaveTitle(title);
      // Opening a screen must not rewrite its address, neither dropping a transaction's query nor
      // redirecting elsewhere.
      expect(where(page)).toBe(address);
    }

    // An address that is none of the app's opens the first route, and says so.
    await page.goto('/no/such/screen');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(where(page)).toBe('/home');
  });

  // The order of steps matters here, since every later assertion depends on the history entries
  // the earlier steps have left behind.
  test('back and forward retrace the sign-in steps and four screens', async ({ page, sandbox }) => {
    await page.goto('/');
    await page.getByTestId('welcome-continue').click();
    await expect(page.getByTestId('login-client-id')).toBeVisible();
    expect(where(page)).toBe('/sign-in');
    await page.goBack();
    await expect(page.getByTestId('welcome-continue')).toBeVisible();
    expect(where(page)).toBe('/welcome');
    await page.goForward();
    await expect(page.getByTestId('login-client-id')).toBeVisible();

    await signInFromLogin(page, sandbox);
    await expect(signedInArea(page)).toBeVisible();
    await expect.poll(() => where(page)).toBe('/home');

    // Starting on /home, the clicks build the history /home, /debts, /transactions, /documents,
    // /more. Only the last screen is awaited here; the walk back below checks the others.
    for (const tab of ['Debts', 'Transactions', 'DocumentsScreen', 'More'])
      await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId('more-screen')).toBeVisible();
    expect(where(page)).toBe('/more');

    // The tab clicks in reverse, without /more, where the walk starts.
    const back: [string, string][] = [
      ['/documents', 'documents-screen'],
      ['/transactions', 'transactions-screen'],
      ['/debts', 'debts-list'],
      ['/home', 'home-screen'],
    ];
    for (const [address, testId] of back) {
      await page.goBack();
      await expect(page.getByTestId(testId).first()).toBeVisible();
      // The address is polled because it may settle slightly after the screen has become visible.
      await expect.poll(() => where(page)).toBe(address);
    }
    // From /home, two steps forward pass /debts and end on /transactions.
    await page.goForward();
    await page.goForward();
    await expect(page.getByTestId('transactions-screen')).toBeVisible();
    await expect.poll(() => where(page)).toBe('/transactions');

    // The sign-in is behind the client now: going back that far keeps them signed in, on Home.
    await page.goBack();
    // From /transactions the first two steps back reach /debts and /home. The third goes past
    // Home, which is the case being tested.
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('otp-input')).toHaveCount(0);
  });

  // The code step depends on state from the step before it, so neither a reload nor a hand-written
  // address may open it.
  test('the sign-in steps show where they are, and no address skips a step', async ({ page, sandbox }) => {
    await page.goto('/sign-in');
    await page.getByTestId('login-client-id').fill(DEMO.full);
    await page.getByTestId('login-continue').click();
    const buttons = page.getByRole('alert').getByRole('button');
    await expect(buttons).toHaveCount(2);
    await buttons.last().click();
    await expect(page.getByTestId('otp-input')).toBeVisible();
    // The code screen's address carries nothing of the client.
    expect(where(page)).toBe('/sign-in/code');
    // This looks at the whole URL, not just path and query, so a client ID in the fragment would
    // fail as well.
    expect(page.url()).not.toContain(DEMO.full);

    // The reload discards what the page held in memory, and the client is back at the client-ID
    // step instead of on a code screen with no client.
    await page.reload();
    await expect(page.getByTestId('login-client-id')).toBeVisible();
    expect(where(page)).toBe('/sign-in');
    await page.goto(`/sign-in/code?contactId=${DEMO.full}&code=123456`);
    await expect(page.getByTestId('login-client-id')).toBeVisible();
    await expect(page.getByTestId('otp-input')).toHaveCount(0);
    // A code was issued to this client earlier in the test, so the code step stays closed even for
    // a client who has one.
    expect(sandbox.control.lastCode(DEMO.full)).toBeTruthy();
  });

  test('a reload keeps Debts, a debt and a transaction', async ({ page, sandbox }) => {
    await signIn(page, sandbox, DEMO.full);
    const { debt, transaction } = await firstRecordAddresses(page);
    const reloaded: [string, string][] = [
      ['/debts', 'debts-list'],
      [debt, 'debt-details-badge'],
      [transaction, 'details-title'],
    ];
    // The text is noted before the reload and compared afterwards, so showing the right kind of
    // screen with a different record fails too.
    for (const [address, testId] of reloaded) {
      await page.goto(address);
      await expect(page.getByTestId(testId).first()).toBeVisible();
      const shown = await page.getByTestId(testId).first().innerText();
      await page.reload();
      await expect(page.getByTestId(testId).first()).toBeVisible();
      // Polled because the element can be visible before its final text has loaded.
      await expect.poll(() => page.getByTestId(testId).first().innerText()).toBe(shown);
      expect(where(page)).toBe(address);
    }
    // Going back from a reloaded debt shows the list it belongs to.
    await page.goto(debt);
    // The page visited before this one was a transaction, the last entry of the loop. Reaching the
    // debts list therefore shows that the button leads to the debt's own list and not to the
    // previous browser entry.
    await page.getByTestId('debt-details').getByRole('button').first().click();
    await expect(page.getByTestId('debts-list')).toBeVisible();
    await snap(page, 'addresses-debts-after-reload');
  });

  test('a signed-out visit to a signed-in address signs in first, then opens it', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/debts');
    await expect(page.getByTestId('login-client-id')).toBeVisible();
    // While signing in, the address bar shows the sign-in step. The address first asked for must
    // be remembered elsewhere until the end, where /debts opens instead of the usual /home.
    expect(where(page)).toBe('/sign-in');
    await signInFromLogin(page, sandbox);
    await expect(page.getByTestId('debts-list')).toBeVisible();
    await expect.poll(() => where(page)).toBe('/debts');
  });

  test('/faq shows the FAQ, signed out and signed in', async ({ page, sandbox }) => {
    await page.goto('/faq');
    await expect(page.getByTestId('faq-screen')).toBeVisible();
    await expect(page).toHaveTitle('FAQ · Norvale');
    await page.goto('/help/company');
    await expect(page.getByTestId('company-info')).toBeVisible();

    await signIn(page, sandbox, DEMO.full);
    await page.goto('/faq');
    await expect(page.getByTestId('faq-screen')).toBeVisible();
    // Signed in, the short address is replaced by the FAQ's place under More, unlike the addresses
    // in the first test, which stay as typed.
    expect(where(page)).toBe('/more/faq');
  });
});

test.describe('notifications that lead somewhere', () => {
  test('a pressed banner opens the screen its message names', async ({ page, request, sandbox }) => {
    await signIn(page, sandbox, DEMO.full);
    // Messages go in through the sandbox's control endpoint, with the target screen in
    // data.screen.
    const push = (body: object) => request.post(`${sandbox.url}/__control/push`, { data: body });
    await push({
      messageId: 'addresses-1',
      notification: { title: 'Statement ready', body: 'Your May statement' },
      data: { screen: '/statements' },
    });
    await page.getByTestId('banner-arrow').click();
    await expect(page.getByTestId('statements-screen')).toBeVisible();
    expect(where(page)).toBe('/statements');

    // A message naming an outside address opens the notification centre, as any other would.
    await page.goto('/home');
    // The goto has reloaded the app, so the second message is sent only once Home is showing
    // again.
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await push({
      messageId: 'addresses-2',
      notification: { title: 'Look', body: 'here' },
      data: { screen: 'https://evil.example/debts' },
    });
    await page.getByTestId('banner-arrow').click();
    await expect(page.getByTestId('notifications-close')).toBeVisible();
    expect(where(page)).toBe('/notifications');
  });

  test('a notification card opens the screen its kind refers to', async ({ page, sandbox }) => {
    await signIn(page, sandbox, DEMO.full);
    await page.goto('/notifications');
    // A locator is evaluated on each use, so this one still works after the second visit to the
    // notification centre.
    const cards = page.getByRole('button');
    const report = cards.filter({ hasText: 'Monthly Report' }).first();
    await expect(report).toBeVisible();
    await report.click();
    await expect(page.getByTestId('statements-screen')).toBeVisible();
    expect(where(page)).toBe('/statements');

    await page.goto('/notifications');
    // Without first(), the click requires exactly one matching card and fails if there are
    // several.
    await cards.filter({ hasText: 'Please sign and upload your updated bank authorization' }).click();
    await expect(page.getByTestId('documents-screen')).toBeVisible();
    expect(where(page)).toBe('/documents');
  });
});

test.describe('the web', () => {
  test('the refresh button refreshes Home, and a failed refresh is told', async ({ page, sandbox }) => {
    await signIn(page, sandbox, DEMO.full);
    const refresh = page.getByRole('button', { name: 'Refresh', exact: true });
    await expect(refresh).toBeVisible();
    const balanceCalls = () =>
      sandbox.control.requests().filter((call) => call.path.includes(`/enrollment/${DEMO.full}/balance`))
        .length;
    // Loading Home may already have asked for the balance, so the check is for growth over this
    // count and not for a fixed number.
    const before = balanceCalls();
    await refresh.press('Enter');
    await expect.poll(balanceCalls).toBeGreaterThan(before);
    // Waiting until the button is enabled again ends the first refresh, so the failure set up next
    // meets the second one.
    await expect(refresh).toBeEnabled();

    sandbox.control.failNext({ method: 'GET', pathPrefix: `/enrollment/${DEMO.full}/balance`, status: 500 });
    await refresh.click();
    await expect(page.getByTestId('toast-error')).toHaveText(
      "We couldn't refresh this information. What you see is from the last update.",
    );
    // The failure is only announced; Home stays up with the earlier figures.
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  for (const width of [1024, 1440]) {
    test(`at ${width} px the app keeps a centred column`, async ({ page, sandbox }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/');
      await expect(page.getByTestId('welcome-continue')).toBeVisible();
      await snap(page, `addresses-welcome-${width}`);
      await signIn(page, sandbox, DEMO.full, { open: false });
      for (const address of ['/home', '/debts']) {
        await page.goto(address);
        await expect(page.getByTestId(address === '/home' ? 'home-screen' : 'debts-list')).toBeVisible();
        const column = await page.getByTestId('app-column').boundingBox();
        expect(column?.width).toBe(600);
        // Equal margins mean twice the left edge plus 600 gives the viewport width: at 1024 the
        // column starts at 212, at 1440 at 420. One pixel is allowed for rounding.
        expect(Math.abs((column?.x ?? 0) * 2 + 600 - width)).toBeLessThanOrEqual(1);
        const bar = await page.getByTestId('tab-HomePage').boundingBox();
        // The Home tab must lie within the column's edges, so the tab bar can't spread over the
        // full window.
        expect(bar!.x).toBeGreaterThanOrEqual(column!.x);
        expect(bar!.x + bar!.width).toBeLessThanOrEqual(column!.x + 600);
        await snap(page, `addresses${address.replace('/', '-')}-${width}`);
      }
    });
  }

  test('the favicon and the manifest are served as such', async ({ request, sandbox }) => {
    const icon = await request.get(`${sandbox.url}/favicon.ico`);
    expect(icon.headers()['content-type']).toBe('image/x-icon');
    // The content type alone would not show that the body is an icon, so its first bytes are
    // compared as well.
    expect((await icon.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));
    const manifest = await request.get(`${sandbox.url}/manifest.webmanifest`);
    expect(manifest.headers()['content-type']).toContain('application/manifest+json');
    const body = (await manifest.json()) as { name: string; icons: { src: string }[] };
    expect(body.name).toBe('Norvale');
    // Each src is appended to the server's URL as it stands, so it has to begin with a slash.
    for (const { src } of body.icons) {
      expect((await request.get(`${sandbox.url}${src}`)).headers()['content-type']).toBe('image/png');
    }
  });
});

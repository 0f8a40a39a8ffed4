/*
 * Checks the home screen of a signed-in client: its figures, the panel that drags over it, the
 * ways out to other screens and back, a balance that fails to load, and the loan card. The main
 * tests run once for every look, with the wording taken from TEXT; the cases without a loan card
 * use a single look. Failures and settings are given to the sandbox before sign-in, because the
 * home screen loads its data right after it. The panel is judged by its measured height as a share
 * of the window, polled until it comes to rest.
 */
import { DEMO } from '../sandbox/demoClients';
import { E2E_NOW, E2E_TZ } from './support/clock';
import { nextPaymentDate } from './support/expected';
import { expect, snap, test } from './support/fixtures';
import { browserOf, EVERY_LOOK } from './support/looks';
import { dragPanel, signIn } from './support/session';
import type { Locator, Page } from '@playwright/test';

/**
 * There are two greetings because the one shown depends on the time of day; the test accepts
 * either.
 */
const TEXT = {
  en: {
    available: 'Available Balance:',
    services: 'Services',
    recent: 'Recent Transactions',
    greetings: ['Good Morning!', 'Good Evening!'],
    congrats: 'Congrats!',
    received: 'We have received your request',
    empty: 'No recent transactions',
    failed: "We couldn't load this information.",
    retry: 'Try Again',
  },
  es: {
    available: 'Saldo disponible:',
    services: 'Servicios',
    recent: 'Transacciones recientes',
    greetings: ['¡Buenos días!', '¡Buenas noches!'],
    congrats: '¡Felicidades!',
    received: 'Hemos recibido su solicitud',
    empty: 'No hay transacciones recientes',
    failed: 'No pudimos cargar esta información.',
    retry: 'Reintentar',
  },
} as const;

/** How tall the panel stands above the bottom of the home screen's area, as a part of the window. */
async function panelShare(page: Page): Promise<number> {
  // Playwright gives null for an element that is not visible, which the check below turns into a
  // clear error.
  const panel = await page.getByTestId('home-panel').boundingBox();
  const area = await page.getByTestId('home-screen').boundingBox();
  const window = page.viewportSize();
  if (!panel || !area || !window) throw new Error('the home screen is not laid out');
  // The height is taken from the bottom of the screen's area but divided by the full window. With
  // an area from 0 to 740 in a window 800 tall, a panel starting at 420 gives (740 - 420) / 800 =
  // 0.4.
  return (area.y + area.height - panel.y) / window.height;
}

/**
 * The way back differs by screen, a tab, a back button or a close button, so the caller passes it
 * in. Waiting for the home screen here lets the next step click on it at once.
 */
async function backHome(page: Page, via: Locator) {
  await via.click();
  await expect(page.getByTestId('tab-HomePage-active')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

for (const combo of EVERY_LOOK) {
  const name = combo.name;
  const text = TEXT[combo.lang];

  test.describe(`${combo.scheme} theme, ${combo.lang}`, () => {
    test.use(browserOf(combo));

    test('the home screen shows the real figures, its panel drags, and every service leads where it should', async ({
      page,
      sandbox,
    }) => {
      await signIn(page, sandbox, DEMO.full);
      await expect(page.getByTestId('home-screen')).toBeVisible();

      await expect(page.getByTestId('profile-name')).toHaveText('Alex Morgan');
      await expect(page.getByTestId('profile-initials')).toHaveText('AM');
      await expect(page.getByText(text.greetings[0]).or(page.getByText(text.greetings[1]))).toBeVisible();
      await expect(page.getByText(text.available)).toBeVisible();
      // Compared as written: the balance has a space after the dollar sign and no thousands comma,
      // while the next payment below has no space.
      await expect(page.getByTestId('balance-amount')).toHaveText('$ 1520.50');
      await expect(page.getByTestId('trend-rising')).toBeVisible();
      await expect(page.getByTestId('next-payment-amount')).toHaveText('$250.00');
      // Worked out from the sandbox's own data at E2E_NOW in the E2E_TZ time zone, so the expected
      // date follows both.
      await expect(page.getByTestId('next-payment-date')).toHaveText(
        nextPaymentDate(sandbox, DEMO.full, E2E_NOW, E2E_TZ),
      );
      await expect(page.getByText(text.congrats)).toBeVisible();
      await expect(page.getByText(text.services, { exact: true })).toBeVisible();
      await expect(page.getByText(text.recent)).toBeVisible();
      await expect(page.getByTestId(/^recent-/)).toHaveCount(10);
      // With the loan card the panel rests at 40% of the window.
      await expect.poll(() => panelShare(page)).toBeCloseTo(0.4, 2);
      await snap(page, `home-home-${name}`);

      // A negative distance drags upwards: the panel goes from 0.4 of the window to more than
      // 0.85, and the opposite drag brings it back.
      await dragPanel(page, -600);
      await expect.poll(() => panelShare(page)).toBeGreaterThan(0.85);
      await snap(page, `home-panel-open-${name}`);
      await dragPanel(page, 600);
      // Two digits allow a difference of less than 0.005, which is under 4 pixels in a window 800
      // tall.
      await expect.poll(() => panelShare(page)).toBeCloseTo(0.4, 2);

      await page.getByTestId('service-Debts').click();
      await expect(page.getByTestId('tab-Debts-active')).toBeVisible();
      await expect(page.getByTestId('debts-list')).toBeVisible();
      // The home tab stays in the page with its state, but is out of the visible view while hidden.
      await expect(page.getByTestId('home-screen')).toBeAttached();
      await expect(page.getByTestId('home-screen')).toBeHidden();
      await backHome(page, page.getByTestId('tab-HomePage'));

      await page.getByTestId('service-Transactions').click();
      await expect(page.getByTestId('tab-Transactions-active')).toBeVisible();
      await expect(page.getByTestId('transactions-screen')).toBeVisible();
      await backHome(page, page.getByTestId('tab-HomePage'));

      // The budget and statements screens are left by their own back button, unlike the ones
      // opened as tabs.
      await page.getByTestId('service-BudgetTrackingScreen').click();
      await expect(page.getByTestId('budget-screen')).toBeVisible();
      await backHome(page, page.getByTestId('header-back'));

      await page.getByTestId('service-StatementsScreen').click();
      // The screen rather than its list: early in January the new year has no statements yet.
      await expect(page.getByTestId('statements-screen')).toBeVisible();
      await backHome(page, page.getByTestId('header-back'));

      await page.getByTestId('service-DocumentsScreen').click();
      await expect(page.getByTestId('tab-DocumentsScreen-active')).toBeVisible();
      await expect(page.getByTestId('documents-list')).toBeVisible();
      await backHome(page, page.getByTestId('tab-HomePage'));

      // The sixth place is there but shows and does nothing.
      await expect(page.getByTestId('service-Tasks')).toBeAttached();
      await expect(page.getByText('Tasks', { exact: true })).toHaveCount(0);

      await page.getByTestId('see-all').click();
      await expect(page.getByTestId('tab-Transactions-active')).toBeVisible();
      await expect(page.getByTestId('transactions-screen')).toBeVisible();
      await backHome(page, page.getByTestId('tab-HomePage'));

      await page.getByTestId('profile-bell').click();
      await expect(page.getByTestId('notifications-close')).toBeVisible();
      await backHome(page, page.getByTestId('notifications-close'));

      // The name in the header leads to the More tab. This is the last step, so nothing returns
      // home.
      await page.getByTestId('profile-name').click();
      await expect(page.getByTestId('tab-More-active')).toBeVisible();
      await expect(page.getByTestId('more-screen')).toBeVisible();
    });

    test('a balance that could not load says so, shows no zero, and loads on Try Again', async ({
      page,
      sandbox,
    }) => {
      // Only the balance request of this client fails, so the name still loads and the notice can
      // be seen beside real data.
      sandbox.control.failNext({
        method: 'GET',
        pathPrefix: `/enrollment/${DEMO.full}/balance`,
        status: 500,
      });
      await signIn(page, sandbox, DEMO.full);
      const notice = page.getByTestId('home-load-failed');
      await expect(notice).toContainText(text.failed);
      // Dashes stand for an unknown balance. A real zero is shown as $ 0.00, as the empty account
      // further down has it, and the two must not be confused.
      await expect(page.getByTestId('balance-amount')).toHaveText('$ --');
      await expect(page.getByTestId('profile-name')).toHaveText('Alex Morgan');
      await snap(page, `home-failed-${name}`);

      // The failure was meant for one request, so the retry gets the real balance and the notice
      // goes away.
      await notice.getByRole('button', { name: text.retry }).click();
      await expect(page.getByTestId('balance-amount')).toHaveText('$ 1520.50');
      await expect(notice).toHaveCount(0);
    });

    test('the loan interest is sent once, and the new home tab says it was registered', async ({
      page,
      sandbox,
    }) => {
      await signIn(page, sandbox, DEMO.full);
      await page.getByTestId('loan-interested').click();
      await expect(page.getByTestId('loan-success-home')).toBeVisible();
      await snap(page, `home-loan-success-${name}`);
      // The success screen has two ways out. Looks whose name starts with light take the home
      // button and the others the back button, so both are tried without a further test.
      await page.getByTestId(name.startsWith('light') ? 'loan-success-home' : 'loan-success-back').click();
      await expect(page.getByTestId('tab-HomePage-active')).toBeVisible();
      await expect(page.getByTestId('balance-amount')).toHaveText('$ 1520.50');
      await expect(page.getByTestId('loan-registered')).toHaveText(text.received);
      // The offer must be gone as well, or the client could send the interest a second time.
      await expect(page.getByTestId('loan-interested')).toHaveCount(0);
      await snap(page, `home-loan-registered-${name}`);
      // The new home screen checked eligibility again.
      expect(sandbox.control.requests({ path: `/contacts/${DEMO.full}/loan-eligibility` })).toHaveLength(2);
      // Coming back to a new home screen must not send the interest again, even though eligibility
      // was asked twice.
      expect(sandbox.control.activity().loanInterest).toHaveLength(1);
    });
  });
}

test.describe('without the loan card', () => {
  test.use({ colorScheme: 'dark', locale: 'es-ES' });

  test('an empty account shows the empty figures and drawing, and the panel rests at 62%', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, DEMO.empty);
    await expect(page.getByTestId('profile-name')).toHaveText('Riley Carter');
    await expect(page.getByTestId('balance-amount')).toHaveText('$ 0.00');
    await expect(page.getByTestId('trend-steady')).toBeVisible();
    // The next payment has no space before its dashes, unlike the balance that failed to load.
    await expect(page.getByTestId('next-payment-amount')).toHaveText('$--');
    await expect(page.getByTestId('next-payment-date')).toHaveText('--');
    await expect(page.getByText(TEXT.es.empty)).toBeVisible();
    await expect(page.getByTestId('loan-card')).toHaveCount(0);
    // Without the loan card the panel rests higher, at 0.62 of the window instead of 0.4.
    await expect.poll(() => panelShare(page)).toBeCloseTo(0.62, 2);
    await snap(page, 'home-empty-dark-es');
  });

  test('an eligible client sees no card while loans are switched off', async ({ page, sandbox }) => {
    // This client is the one offered the loan card in the tests above, so only the switch can be
    // what hides it. It is set before sign-in, ahead of the home screen's first drawing.
    sandbox.control.setRemoteConfig({ loan: 'false' });
    await signIn(page, sandbox, DEMO.full);
    // Waiting for the balance shows that the home screen has loaded; before that, a missing card
    // would prove nothing.
    await expect(page.getByTestId('balance-amount')).toHaveText('$ 1520.50');
    await expect.poll(() => panelShare(page)).toBeCloseTo(0.62, 2);
    await expect(page.getByTestId('loan-card')).toHaveCount(0);
  });
});

test('a control scrolled into view leaves the panel where it rests and the header in reach', async ({
  page,
  sandbox,
}) => {
  // This client has the loan card, so the panel's resting place is 0.4.
  await signIn(page, sandbox, DEMO.full);
  await expect.poll(() => panelShare(page)).toBeCloseTo(0.4, 2);
  // What focus, a screen reader or a find-in-page does: every box around it is scrolled, clipped or not.
  await page
    .getByTestId('service-DocumentsScreen')
    .evaluate((button) => button.scrollIntoView({ block: 'start', inline: 'start' }));
  // The share comes from positions on the screen, so a scrolled box around the panel would show up
  // here as a different number.
  await expect.poll(() => panelShare(page)).toBeCloseTo(0.4, 2);
  // The bell sits in the header, so opening the notifications shows that the header still answers
  // after the scroll.
  await page.getByTestId('profile-bell').click();
  await expect(page.getByTestId('notifications-close')).toBeVisible();
});

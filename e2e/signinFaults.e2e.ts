/*
 * Makes sign-in requests fail on purpose and checks what the client sees and keeps. Code-request
 * faults are tried from the signed-out login form, once per look, while the refresh fault starts
 * from a signed-in client with a half-filled funds form. A fault has to be set up before the press
 * that sends the request, and the screen is checked afterwards.
 */
import { DEMO } from '../sandbox/demoClients';
import { expect, snap, test } from './support/fixtures';
import { browserOf, TWO_LOOKS } from './support/looks';
import { setAuthMethod, signedInArea, signIn } from './support/session';
import type { Page } from '@playwright/test';

/**
 * Keyed by `look.lang`, so a look in another language needs its own entry here.
 */
const TEXTS = {
  en: {
    yes: 'Yes',
    connection: 'The connection failed. Please try again.',
    rateTitle: 'Too Many Attempts',
    rateIn: 'Too many attempts. Please try again in 3 minutes.',
    agent: "If you're experiencing any issues, please tap the button below to connect with an agent.",
  },
  es: {
    yes: 'Sí',
    connection: 'La conexión falló. Inténtelo de nuevo.',
    rateTitle: 'Demasiados intentos',
    rateIn: 'Demasiados intentos. Vuelva a intentarlo en 3 minutos.',
    agent: 'Si tiene algún problema, toque el botón de abajo para comunicarse con un agente.',
  },
};

/** Types the ID, presses Continue and answers "Yes" to the phone confirmation. */
async function askForCode(page: Page, clientId: string, yes: string) {
  await page.goto('/');
  await page.getByTestId('welcome-continue').click();
  await page.getByTestId('login-client-id').fill(clientId);
  await page.getByTestId('login-continue').click();
  // The button is found by its visible name, so `yes` must be in the language the page shows.
  await page.getByRole('alert').getByRole('button', { name: yes }).click();
}

// The loop registers both tests once per look; `look.name` in the titles and screenshot names
// keeps the runs apart.
for (const look of TWO_LOOKS) {
  const text = TEXTS[look.lang];

  test.describe(`sign-in faults, ${look.name}`, () => {
    test.use(browserOf(look));

    test('a code request answered with a body the server did not write asks to try again, the ID kept', async ({
      page,
      sandbox,
    }) => {
      setAuthMethod(sandbox, 'keycloack');
      // Four replies with status 200, so the status alone can't reveal the fault: JSON null, JSON
      // cut short, an HTML page and an empty object.
      const bodies = [
        { status: 200, body: 'null', contentType: 'application/json' },
        { status: 200, body: '{"success": tr', contentType: 'application/json' },
        { status: 200, body: '<html><body>Down for maintenance</body></html>', contentType: 'text/html' },
        { status: 200, body: {} },
      ];
      for (const [index, rule] of bodies.entries()) {
        sandbox.control.failNext({ pathPrefix: '/auth/send-otp', ...rule });
        // Only the first pass opens the page and types the ID. Later passes press Continue on the
        // same form, so they also prove that the kept ID can be sent again.
        if (index === 0) {
          await askForCode(page, DEMO.full, text.yes);
        } else {
          await page.getByTestId('login-continue').click();
          await page.getByRole('alert').getByRole('button', { name: text.yes }).click();
        }
        await expect(page.getByTestId('login-error')).toHaveText(text.connection);
        await expect(page.getByTestId('login-client-id')).toHaveValue(DEMO.full);
        await expect(page.getByTestId('otp-screen')).toHaveCount(0);
      }
      await snap(page, `signin-faults-send-unreadable-${look.name}`);
    });

    test('too many code requests show the rate-limit screen with the minutes the server named', async ({
      page,
      sandbox,
    }) => {
      setAuthMethod(sandbox, 'keycloack');
      // A small fault proxy in the page: the sandbox's refusal, with the wait a portal names.
      await page.route('**/api/v1/auth/send-otp', async (route) => {
        const response = await route.fetch();
        // `headers` replaces the whole set, so the original ones are spread in first. Retry-After
        // counts seconds: 150 is 2.5 minutes, and the screen is expected to say 3.
        await route.fulfill({ response, headers: { ...response.headers(), 'retry-after': '150' } });
      });
      await askForCode(page, DEMO.codeRefused, text.yes);
      await expect(page.getByTestId('error-title')).toHaveText(text.rateTitle);
      await expect(page.getByText(text.rateIn)).toBeVisible();
      await expect(page.getByText(text.agent)).toBeVisible();
      await expect(page.getByText(/Maximum OTP|máximo de intentos/)).toHaveCount(0);
      await snap(page, `signin-faults-rate-limited-${look.name}`);
      await page.getByTestId('error-back').click();
      await expect(page.getByTestId('login-client-id')).toHaveValue(DEMO.codeRefused);
    });
  });
}

test('a refresh that meets a failing server leaves the client signed in with the connection message, the request kept', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, DEMO.full, { authMethod: 'keycloack' });
  await page.getByTestId('tab-Debts').click();
  await page.getByTestId('apply-additional-funds').click();
  await page.getByTestId('fund-amount').fill('1,500');
  await page.getByTestId('fund-reason').fill('Annual bonus');

  // The sign-in expires, and its refresh meets a server that is down for a moment.
  sandbox.control.expireTokens();
  // Set after signing in and filling the form, so that the fault meets the refresh caused by the
  // next press.
  sandbox.control.failNext({ pathPrefix: '/auth/refresh-token', status: 503, body: 'Service Unavailable' });
  await page.getByTestId('fund-next').click();
  await expect(page.getByTestId('toast-error')).toHaveText('The connection failed. Please try again.');
  await expect(page.getByText('Access token expired')).toHaveCount(0);
  await expect(page.getByTestId('fund-amount')).toHaveValue('1,500');
  await expect(page.getByTestId('fund-reason')).toHaveValue('Annual bonus');
  await expect(signedInArea(page)).toBeVisible();
  await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
  // An empty list shows that the failed refresh did not make the app log out at the server.
  expect(sandbox.control.requests({ path: '/api/v1/auth/logout' })).toEqual([]);
  await snap(page, 'signin-faults-refresh-503-light-en');

  // The server is back: the same press renews the sign-in and goes on to the summary.
  await page.getByTestId('fund-next').click();
  // The amount typed as "1,500" appears in the summary without its comma.
  await expect(page.getByTestId('summary-amount')).toContainText('$ 1500');
  // Two presses were made after the expiry, yet just one refresh is expected in the count.
  expect(sandbox.control.refreshCalls()).toBe(1);
});

/*
 * Walks through sign-in from the welcome page to the signed-in area, along with the places where
 * it can stop: the phone confirmation, refused codes, a missing configuration and lost
 * connections. The sandbox decides how a code is sent and which calls fail, and it also reveals
 * the last code, which the tests type in as a client would. Demo client IDs select the server's
 * behaviour, so most dead ends need no injected failure. The main journeys repeat for several
 * looks, with expected texts chosen by language, while tests of timing and recovery run once in
 * English. The sign-in method or failure is set before the step that depends on it.
 */
import { DEMO } from '../sandbox/demoClients';
import { expect, snap, test } from './support/fixtures';
import { browserOf, DARK_EN, DARK_ES, LIGHT_EN, LIGHT_ES, TWO_LOOKS } from './support/looks';
import { setAuthMethod, signedInArea, signIn } from './support/session';
import type { Page } from '@playwright/test';

const LOOKS = [LIGHT_EN, DARK_ES, DARK_EN, LIGHT_ES];

/**
 * Keyed by the language of a look, so one test body can check either translation.
 */
const TEXTS = {
  en: {
    welcome: 'Welcome Back!',
    yes: 'Yes',
    no: 'No',
    back: 'Back',
    notFound: 'Phone Number Not Found!',
    oops: 'Oops!',
    rateLimited: 'Too Many Attempts',
    wrongId: 'Client ID is incorrect',
    connection: 'The connection failed. Please try again.',
  },
  es: {
    welcome: '¡Bienvenido de nuevo!',
    yes: 'Sí',
    no: 'No',
    back: 'Volver',
    notFound: '¡Número de teléfono no encontrado!',
    oops: '¡Ups!',
    rateLimited: 'Demasiados intentos',
    wrongId: 'El ID del cliente es incorrecto',
    connection: 'La conexión falló. Inténtelo de nuevo.',
  },
};

/** Types the ID and presses Continue; gives the phone confirmation's buttons. */
async function continueWith(page: Page, clientId: string) {
  // Begins with a fresh load of the app, so it cannot be used to continue from a screen already
  // reached. It returns right after the press without waiting for the outcome, which may be the
  // confirmation dialog or an error.
  await page.goto('/');
  await page.getByTestId('welcome-continue').click();
  await page.getByTestId('login-client-id').fill(clientId);
  await page.getByTestId('login-continue').click();
}

for (const look of LOOKS) {
  const language = look.lang;
  const text = TEXTS[language];

  // The look's name is part of the group title and of each picture's name, so repeated runs of the
  // same test stay distinct. The group also limits `test.use` to this look.
  test.describe(`sign-in, ${look.name}`, () => {
    test.use(browserOf(look));

    test('a code sent by the server signs the client in, with no way back', async ({ page, sandbox }) => {
      await signIn(page, sandbox, DEMO.full, {
        authMethod: 'keycloack',
        // Called for each screen the helper passes, so one journey yields a picture of every step
        // without repeating the steps here.
        onScreen: async (screen) => {
          if (screen === 'login') await expect(page.getByText(text.welcome)).toBeVisible();
          await snap(page, `signin-${screen}-${look.name}`);
          // The number is masked down to its last two digits. The escape is a non-breaking hyphen,
          // which would look like an ordinary one if typed directly but would not match it.
          if (screen === 'otp')
            await expect(page.getByTestId('otp-sent-to')).toContainText('+1(55*) ***\u2011**01');
        },
      });
      await snap(page, `signin-home-${look.name}`);
      // The whole history was replaced: nothing of the sign-in is left to go back to.
      await expect(page.getByTestId('otp-screen')).toHaveCount(0);
      await expect(page.getByTestId('login-screen')).toHaveCount(0);
      await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
    });

    test('each dead end has its error screen, and "Back" leads back with the ID kept', async ({
      page,
      sandbox,
    }) => {
      setAuthMethod(sandbox, 'keycloack');

      // The phone confirmation, answered "No".
      await continueWith(page, DEMO.full);
      // A locator is looked up anew at each use, so it can be defined before the dialog has
      // opened.
      const dialog = page.getByRole('alert');
      await expect(dialog.getByRole('button', { name: text.yes })).toBeVisible();
      await page.waitForTimeout(400); // the dialog fades in
      await snap(page, `signin-confirm-phone-${look.name}`);
      // Button names normally match by substring and without regard to case, so a label as short
      // as "No" needs the exact match.
      await dialog.getByRole('button', { name: text.no, exact: true }).click();
      await expect(page.getByTestId('error-title')).toHaveText(text.oops);
      await snap(page, `signin-error-phoneIncorrect-${look.name}`);
      await page.getByRole('button', { name: text.back }).click();
      // The kept ID shows that "Back" returned to the same form. The remaining cases go on from
      // here in the same page, each filling in another ID.
      await expect(page.getByTestId('login-client-id')).toHaveValue(DEMO.full);

      // No phone on file.
      await page.getByTestId('login-client-id').fill(DEMO.emptyPhone);
      await page.getByTestId('login-continue').click();
      // No confirmation is answered in this case: without a phone there is nothing to confirm, and
      // Continue leads straight to the error screen.
      await expect(page.getByTestId('error-title')).toHaveText(text.notFound);
      await snap(page, `signin-error-phoneNotFound-${look.name}`);
      await page.getByRole('button', { name: text.back }).click();
      await expect(page.getByTestId('login-client-id')).toHaveValue(DEMO.emptyPhone);

      // Every code request refused as too many.
      await page.getByTestId('login-client-id').fill(DEMO.codeRefused);
      await page.getByTestId('login-continue').click();
      // This client does have a phone, so the confirmation must be accepted before the code is
      // requested and refused.
      await page.getByRole('alert').getByRole('button', { name: text.yes }).click();
      await expect(page.getByTestId('error-title')).toHaveText(text.rateLimited);
      await snap(page, `signin-error-rateLimited-${look.name}`);
      await page.getByRole('button', { name: text.back }).click();
      await expect(page.getByTestId('login-client-id')).toHaveValue(DEMO.codeRefused);

      // An ID the server does not know stays on the screen with the error text.
      await page.getByTestId('login-client-id').fill('99999999');
      await page.getByTestId('login-continue').click();
      await expect(page.getByTestId('login-error')).toHaveText(text.wrongId);
      // The error must also reach assistive technology: the field is marked invalid and its
      // accessible description carries the same text.
      await expect(page.getByTestId('login-client-id')).toHaveAttribute('aria-invalid', 'true');
      await expect(page.getByTestId('login-client-id')).toHaveAccessibleDescription(text.wrongId);
      await snap(page, `signin-login-error-${look.name}`);
    });

    test('a failed connection during the ID check asks to try again, and the ID is kept', async ({
      page,
      sandbox,
    }) => {
      // Set before the ID is sent. The 503 with an empty body stands for a broken connection,
      // which must read differently from a wrong ID.
      sandbox.control.failNext({ pathPrefix: '/auth/contacts/verify', status: 503, body: '' });
      await continueWith(page, DEMO.full);
      await expect(page.getByTestId('login-error')).toHaveText(text.connection);
      await expect(page.getByTestId('login-client-id')).toHaveValue(DEMO.full);
      await snap(page, `signin-login-connection-${look.name}`);
    });
  });
}

for (const look of TWO_LOOKS) {
  test.describe(`phone-service sign-in, ${look.name}`, () => {
    test.use(browserOf(look));

    test('a code texted by the phone service signs in, and a reload opens on the signed-in area', async ({
      page,
      sandbox,
    }) => {
      await signIn(page, sandbox, DEMO.full, { authMethod: 'firebase' });
      // Shows that the code went through the phone service's own check, and only once; the
      // recorded login must name the same method.
      expect(sandbox.control.requests({ path: '/phone-auth/verify' })).toHaveLength(1);
      expect(sandbox.control.activity().logins).toEqual([expect.objectContaining({ method: 'phone' })]);
      // The reload drops everything in memory, so reaching the signed-in area again means the
      // session was stored.
      await page.reload();
      await expect(signedInArea(page)).toBeVisible();
      await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
    });

    test('a code request the server answers "phone not found" leads to its error screen', async ({
      page,
      sandbox,
    }) => {
      setAuthMethod(sandbox, 'keycloack');
      await continueWith(page, DEMO.phoneNotFound);
      // The confirming button is taken by its position, so no translated label is needed.
      await page.getByRole('alert').getByRole('button').last().click();
      await expect(page.getByTestId('error-title')).toHaveText(TEXTS[look.lang].notFound);
    });
  });
}

test('the code screen: a wrong code shows in red, then the resend button after the countdown', async ({
  page,
  sandbox,
}) => {
  setAuthMethod(sandbox, 'keycloack');
  await continueWith(page, DEMO.full);
  await page.getByRole('alert').getByRole('button', { name: 'Yes' }).click();
  const field = page.getByTestId('otp-input');
  await expect(field).toBeVisible();
  // The code exists only once the server has handled the request, which may be after the field is
  // shown.
  await expect.poll(() => sandbox.control.lastCode(DEMO.full)).toBeTruthy();
  // Picks a code that is certain to be wrong: normally 000000, or 111111 should 000000 happen to
  // be the real one.
  const wrong = sandbox.control.lastCode(DEMO.full) === '000000' ? '111111' : '000000';
  await field.fill(wrong);
  await expect(page.getByTestId('otp-message')).toHaveText('Invalid OTP');
  await snap(page, 'signin-otp-wrong-light-en');

  // The countdown's timers from here on run on a paused clock, one second at a time: each second is
  // drawn (and the next timer set) before the clock moves on.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10));
  const ring = page.getByTestId('countdown-ring');
  // Turns a text such as `57s` into 57. The starting value is read from the ring because some
  // seconds have already passed while the wrong code was tried.
  const secondsShown = async () => Number((await ring.textContent())?.replace('s', ''));
  // From 57 the clock moves one second and the ring must read `56s`, and so on down. After the
  // last second there is no ring text to check, as the resend button takes over.
  for (let left = await secondsShown(); left > 0; left -= 1) {
    await page.clock.runFor(1000);
    if (left > 1) await expect(ring).toHaveText(`${left - 1}s`);
  }
  await expect(page.getByTestId('otp-resend')).toBeVisible();
  await page.getByTestId('otp-resend').click();
  // The clock is still paused, so the new countdown stands at its full 60 seconds and cannot slip
  // to 59 before the check.
  await expect(page.getByTestId('countdown-ring')).toHaveText('60s');
  await expect(field).toHaveValue('');
  await snap(page, 'signin-otp-resend-light-en');
});

test('without a remote configuration from the start, the sign-in fetches it again, or says it cannot go on', async ({
  page,
  sandbox,
}) => {
  // Every load fails: the one at start and the one each sign-in attempt makes.
  sandbox.control.failNext({ pathPrefix: '/remote-config', status: 500, body: 'down', times: 50 });
  await continueWith(page, DEMO.full);
  await page.getByRole('alert').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('error-title')).toHaveText('The connection failed. Please try again.');
  await expect(page.getByText("We couldn't get your sign-in ready, so no code was sent.")).toBeVisible();
  await snap(page, 'signin-error-signInUnavailable-light-en');
  // The screen says that no code was sent, and the request log must agree: the app may not ask for
  // one without knowing the sign-in method.
  expect(sandbox.control.requests({ path: '/api/v1/auth/send-otp' })).toEqual([]);

  // The configuration service is back: the same launch now gets through.
  sandbox.control.reset();
  // Goes back inside the running app instead of reloading, so success depends on the sign-in
  // fetching the configuration again and not on a new start.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('login-client-id')).toHaveValue(DEMO.full);
  await page.getByTestId('login-continue').click();
  await page.getByRole('alert').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('otp-input')).toBeVisible();
  await expect.poll(() => sandbox.control.lastCode(DEMO.full)).toBeTruthy();
  // The poll above has already found a code; the empty fallback is there only to satisfy the type.
  await page.getByTestId('otp-input').fill(sandbox.control.lastCode(DEMO.full) ?? '');
  await expect(signedInArea(page)).toBeVisible();
});

for (const look of TWO_LOOKS) {
  test.describe(`the code accepted, ${look.name}`, () => {
    test.use(browserOf(look));

    test('"OTP Correct!" shows in green before Home', async ({ page, sandbox }) => {
      setAuthMethod(sandbox, 'keycloack');
      await continueWith(page, DEMO.full);
      await page.getByRole('alert').getByRole('button').last().click();
      await expect(page.getByTestId('otp-input')).toBeVisible();
      await expect.poll(() => sandbox.control.lastCode(DEMO.full)).toBeTruthy();
      await page.getByTestId('otp-input').fill(sandbox.control.lastCode(DEMO.full) ?? '');

      const message = page.getByTestId('otp-message');
      // The message is short-lived, as Home follows by itself, so its text and colour are checked
      // straight after the code is filled in.
      await expect(message).toHaveText('OTP Correct!');
      await expect(message).toHaveCSS('color', 'rgb(73, 204, 111)');
      await snap(page, `signin-otp-correct-${look.name}`);
      await expect(signedInArea(page)).toBeVisible();
      await expect(page.getByTestId('otp-screen')).toHaveCount(0);
    });
  });
}

test('a connection lost before the first call is told, the ID kept, and the next try goes through', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('welcome-continue').click();
  // The login screen has to be complete before scripts are blocked; otherwise its own code could
  // be the one that fails to load.
  await expect(page.getByTestId('login-client-id')).toBeVisible();
  // The code for talking to the portal comes with the first call: here it cannot be fetched.
  await page.route('**/*.js', (route) => route.abort('internetdisconnected'));
  await page.getByTestId('login-client-id').fill(DEMO.full);
  await page.getByTestId('login-continue').click();
  await expect(page.getByTestId('login-error')).toHaveText(TEXTS.en.connection);
  await expect(page.getByTestId('login-client-id')).toHaveValue(DEMO.full);

  // Needs the same pattern that was used to set the route. From here scripts load again, and the
  // next press retries without a reload.
  await page.unroute('**/*.js');
  await page.getByTestId('login-continue').click();
  // Two buttons in the alert mean the phone confirmation has opened, so the ID check went through
  // this time.
  await expect(page.getByRole('alert').getByRole('button')).toHaveCount(2);
  await expect(page.getByTestId('login-error')).not.toHaveText(TEXTS.en.connection);
});

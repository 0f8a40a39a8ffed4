/*
 * Walks a signed-in client through the More tab: the account details, the pages it opens and
 * logout, once for each look in TWO_LOOKS. Two further tests change the language and the theme,
 * starting from a light, English browser. Expected labels come from a table keyed by language, and
 * what reached the server is read from the sandbox's control object. Each test signs in for itself
 * through openMore, so none relies on another's state.
 */
import { DEMO } from '../sandbox/demoClients';
import { expect, snap, test } from './support/fixtures';
import { browserOf, TWO_LOOKS } from './support/looks';
import { signIn } from './support/session';
import type { Sandbox } from '../sandbox/server';
import type { Page } from '@playwright/test';

/**
 * Both languages need the same keys, because the tests pick one by the look's language and then
 * read the same names from it. The row labels must equal the button's whole accessible name.
 */
const TEXT = {
  en: {
    personal: 'Personal Details',
    contact: 'Contact Information',
    darkMode: 'Dark Mode',
    language: 'Language',
    about: 'About the App',
    contactUs: 'Contact Us',
    manager: 'Account Manager',
    logout: 'Logout',
    help: 'Help and Support',
  },
  es: {
    personal: 'Datos personales',
    contact: 'Información de contacto',
    darkMode: 'Modo oscuro',
    language: 'Idioma',
    about: 'Acerca de la aplicación',
    contactUs: 'Contáctenos',
    manager: 'Gerente de cuenta',
    logout: 'Cerrar sesión',
    help: 'Ayuda y soporte',
  },
} as const;

/**
 * Without exact, Playwright accepts any name containing the text, ignoring case, and a click fails
 * when several buttons match.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openMore(page: Page, sandbox: Sandbox) {
  await signIn(page, sandbox, DEMO.full);
  await page.getByTestId('tab-More').click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
}

// The loop registers a separate group for each look as the file loads. The look's name goes into
// each screenshot's name, which keeps the pictures apart.
for (const combo of TWO_LOOKS) {
  const name = combo.name;
  const text = TEXT[combo.lang];

  test.describe(`More tab, ${combo.scheme} theme, ${combo.lang}`, () => {
    test.use(browserOf(combo));

    test('the account hub, the full client’s details, the pages it opens, and logout', async ({
      page,
      sandbox,
    }) => {
      await openMore(page, sandbox);
      const manager = sandbox.control.account(DEMO.full)?.accountManager;
      await expect(page.getByText(text.manager)).toBeVisible();
      // An account without a manager's name is expected to show a dash.
      await expect(page.getByText(manager?.account_manager_fullname ?? '-')).toBeVisible();
      await expect(page.getByTestId('more-screen').getByTestId('profile-name')).toHaveText('Alex Morgan');
      await snap(page, `more-tab-${name}`);

      await row(page, text.personal).click();
      // Each pair is a test id part and its exact text: 'zipcode' looks for detail-zipcode-value
      // reading 43215. The values are the same in both languages; only the labels change.
      for (const [field, value] of [
        ['lastName', 'Morgan'],
        ['firstName', 'Alex'],
        ['birthday', '1984-07-19'],
        ['zipcode', '43215'],
        ['fullAddress', '1420 Maple Avenue, Apt 5B Columbus, OH, 43215, USA'],
      ]) {
        await expect(page.getByTestId(`detail-${field}-value`)).toHaveText(value);
      }
      await snap(page, `more-personal-details-${name}`);
      // The next row is on the hub, so each opened page has to be left before going on.
      await page.getByTestId('header-back').click();

      await row(page, text.contact).click();
      await expect(page.getByTestId('detail-Cell_Phone-value')).toHaveText('(555) 010-0101');
      await snap(page, `more-contact-info-${name}`);
      await page.getByTestId('header-back').click();

      await row(page, text.contactUs).click();
      await expect(page.getByTestId('contact-form')).toBeVisible();
      await snap(page, `more-contact-form-${name}`);
      await page.getByTestId('header-back').click();

      await row(page, text.about).click();
      await expect(page.getByTestId('about-screen')).toBeVisible();
      await page.getByTestId('about-back').click();

      await page.getByTestId('more-logout').scrollIntoViewIfNeeded();
      await snap(page, `more-tab-end-${name}`);
      await page.getByTestId('more-logout').click();
      await expect(page.getByTestId('welcome-continue')).toBeVisible();
      await snap(page, `more-after-logout-${name}`);
      // The server is told in the background, after the client has left.
      await expect
        .poll(() => sandbox.control.activity().logouts)
        .toMatchObject([{ fields: ['refreshToken', 'deviceToken', 'contactId'], endedSession: true }]);
    });
  });
}

test.describe('More tab settings', () => {
  // Fixed here because the tests below press English labels and expect the light theme's colour at
  // the start.
  test.use({ colorScheme: 'light', locale: 'en-US' });

  test('a language chosen on the More tab is saved on the server and the tab comes back in it', async ({
    page,
    sandbox,
  }) => {
    await openMore(page, sandbox);
    await row(page, 'Language').click();
    await page.getByRole('radio', { name: 'Espanol' }).click();
    await expect(page.getByTestId('more-screen')).toBeVisible();
    // The Spanish heading shows that the tab was redrawn in the new language, which the screen
    // being visible would not prove.
    await expect(page.getByRole('heading', { name: TEXT.es.help })).toBeVisible();
    await snap(page, 'more-tab-after-language-light-es');
    // An array given to toMatchObject must match in length too, so exactly one language change may
    // be recorded.
    expect(sandbox.control.activity().languageChanges).toMatchObject([
      { contactId: DEMO.full, preferred_language: 'es' },
    ]);
  });

  test('switching to the dark theme and back', async ({ page, sandbox }) => {
    await openMore(page, sandbox);
    const label = page.getByText('Personal Details', { exact: true });
    // Reads the computed colour afresh on each call, which lets the polls below follow the theme
    // as it changes.
    const colour = () => label.evaluate((node) => getComputedStyle(node).color);
    expect(await colour()).toBe('rgb(17, 38, 99)');

    await row(page, 'Dark Mode').click();
    await page.getByRole('radio', { name: 'On' }).click();
    // Choosing a theme leaves its page open, so the test goes back to where the label is.
    await page.getByTestId('header-back').click();
    await expect.poll(colour).toBe('rgb(250, 253, 255)');
    await snap(page, 'more-tab-switched-dark-en');

    await row(page, 'Dark Mode').click();
    await page.getByRole('radio', { name: 'Off' }).click();
    await page.getByTestId('header-back').click();
    // The same colour as at the start, so switching off undoes the dark theme fully for this
    // label.
    await expect.poll(colour).toBe('rgb(17, 38, 99)');
  });
});

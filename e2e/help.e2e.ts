/*
 * Walks through the help tab as a visitor who has not signed in: its rows, the pages behind them,
 * the language and theme settings, and the contact form. The walk through the rows runs once per
 * look in TWO_LOOKS, taking its expected wording from TEXT; the settings and form tests run in one
 * fixed look. Pages meant for a new tab are recorded inside the browser page and read back from
 * there, which works only if the recorder is installed before the app loads.
 */
import { E2E_NOW, calendarDate } from './support/clock';
import { expect, snap, test } from './support/fixtures';
import { browserOf, TWO_LOOKS } from './support/looks';
import type { Page } from '@playwright/test';

type Lang = 'en' | 'es';

/**
 * The rows are found by their exact names, so a changed translation in the app must be changed
 * here too. Both languages need the same keys, because the tests read them through whichever
 * language the look has.
 */
const TEXT = {
  en: {
    greeting: '👋Hello, How can we help you today?',
    help: 'Help and Support',
    darkMode: 'Dark Mode',
    language: 'Language',
    faqs: 'FAQs',
    contactUs: 'Contact Us',
    terms: 'Terms of Use',
    company: 'Company Info',
    privacy: 'Privacy Policy',
    about: 'About the App',
    support: 'Call our support team',
    send: 'Send',
    portal: 'Norvale Client Portal',
    version: 'Version',
  },
  es: {
    greeting: '👋Hola, ¿cómo podemos ayudarle hoy?',
    help: 'Ayuda y soporte',
    darkMode: 'Modo oscuro',
    language: 'Idioma',
    faqs: 'Preguntas frecuentes',
    contactUs: 'Contáctenos',
    terms: 'Términos de uso',
    company: 'Información de la empresa',
    privacy: 'Política de privacidad',
    about: 'Acerca de la aplicación',
    support: 'Llame a nuestro equipo de soporte',
    send: 'Enviar',
    portal: 'Portal del cliente de Norvale',
    version: 'Versión',
  },
} as const;

/** Records the pages the app opens in new tabs instead of opening them. */
async function recordOpenedPages(page: Page) {
  // An init script runs before the page's own scripts at the next navigation, so this must come
  // before openHelp calls goto. It runs again on a reload, which would start the list afresh.
  await page.addInitScript(() => {
    const opened: string[] = [];
    // The script runs in the browser and cannot reach the test's variables, so the list hangs on
    // window, where openedPages finds it.
    (window as unknown as { openedPages: string[] }).openedPages = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // The browser's own window.open also gives null when no window could be opened.
      return null;
    }) as typeof window.open;
  });
}
/**
 * Gives undefined if recordOpenedPages was not called before the page was loaded.
 */
const openedPages = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedPages: string[] }).openedPages);

async function openHelp(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-help').click();
  await expect(page.getByTestId('help-screen')).toBeVisible();
}

/**
 * Without exact, Playwright would accept a part of the name in either case, and one label could
 * match several buttons.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

for (const combo of TWO_LOOKS) {
  const name = combo.name;
  const text = TEXT[combo.lang as Lang];

  test.describe(`help tab, ${combo.scheme} theme, ${combo.lang}`, () => {
    // Set inside the describe block, so the theme and language hold for this look's test alone.
    test.use(browserOf(combo));

    test('every row of the help list, the company page and the about page', async ({ page }) => {
      await recordOpenedPages(page);
      await openHelp(page);
      await expect(page.getByText(text.greeting)).toBeVisible();
      await expect(page.getByRole('heading', { name: text.help })).toBeVisible();
      await snap(page, `help-list-${name}`);

      // The outside pages open in the visitor's language.
      for (const [label, slug] of [
        [text.faqs, 'faq'],
        [text.terms, 'terms'],
        [text.privacy, 'privacy'],
      ] as const) {
        // No new tab takes over, so the list stays in front and the next row can be clicked
        // straight away.
        await row(page, label).click();
        // Polled because the app may open the page a moment after the click. The list keeps
        // growing through the loop, so the address only has to be somewhere in it; for the FAQs in
        // Spanish it must end in /pages/faq-es.
        await expect
          .poll(() => openedPages(page))
          .toContainEqual(expect.stringMatching(`/pages/${slug}-${combo.lang}$`));
      }

      await row(page, text.contactUs).click();
      await expect(page.getByTestId('contact-form')).toBeVisible();
      await expect(page.getByRole('link', { name: text.privacy })).toBeVisible();
      await snap(page, `help-contact-form-${name}`);
      await page.getByTestId('contact-phone-country').click();
      await page.getByTestId('country-search').fill('+44');
      await page.waitForTimeout(400); // the sheet slides in
      await snap(page, `help-country-picker-${name}`);
      await page.getByTestId('country-GB').click();
      // The pattern looks only at the end of the name, a space and then +44, so it holds in both
      // languages.
      await expect(page.getByTestId('contact-phone-country')).toHaveAccessibleName(/ \+44$/);
      await page.getByTestId('header-back').click();

      await row(page, text.company).click();
      await expect(page.getByTestId('company-info')).toBeVisible();
      await expect(page.getByRole('button', { name: '+1 (800) 555-0100' })).toBeVisible();
      await snap(page, `help-company-info-${name}`);
      await page.getByTestId('header-back').click();

      await row(page, text.about).click();
      await expect(page.getByText(text.portal)).toBeVisible();
      // Three numbers are required after the label: "Version 1.2.3" passes, "Version 1.2" does
      // not.
      await expect(page.getByTestId('about-version')).toHaveText(
        new RegExp(`^${text.version}\\s+\\d+\\.\\d+\\.\\d+$`),
      );
      // The year is worked out from E2E_NOW, so moving that moment moves the expected notice with
      // it.
      await expect(page.getByTestId('about-notice')).toHaveText(
        `©\u00A0${calendarDate(E2E_NOW).year}\u00A0Norvale Financial Services LLC`,
      );
      await snap(page, `help-about-${name}`);
      // The about page has a back button of its own, not the header-back used by the other pages
      // here.
      await page.getByTestId('about-back').click();

      // The choices are only looked at; picking one would change the look for the steps that
      // follow.
      await row(page, text.darkMode).click();
      await expect(page.getByRole('radio')).toHaveCount(3);
      await snap(page, `help-theme-${name}`);
      await page.getByTestId('header-back').click();

      // The support line goes to the system's dialer; the list stays.
      await row(page, text.support).click();
      await expect(page.getByTestId('help-screen')).toBeVisible();
    });
  });
}

test.describe('help tab settings', () => {
  // The tests below name rows in English and compare light theme colours, so both are fixed here.
  test.use({ colorScheme: 'light', locale: 'en-US' });

  test('switching the language from the help tab changes the texts and sends nothing', async ({
    page,
    sandbox,
  }) => {
    await openHelp(page);
    await row(page, 'Language').click();
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    // Drops what loading the app has sent, so that the check at the end covers only the switch and
    // the reload.
    sandbox.control.clearRequests();

    // The choice's accessible name is spelled without the ñ, and the lookup has to match it.
    await page.getByRole('radio', { name: 'Espanol' }).click();
    await expect(page.getByRole('radio', { name: 'Espanol' })).toBeChecked();
    await expect(page.getByTestId('more-details')).toBeVisible();
    await snap(page, 'help-language-light-es');
    await page.getByTestId('header-back').click();
    await expect(page.getByRole('heading', { name: TEXT.es.help })).toBeVisible();
    await expect(row(page, TEXT.es.company)).toBeVisible();

    // After a reload the stored choice holds.
    await page.reload();
    await page.getByTestId('tab-help').click();
    await expect(row(page, TEXT.es.company)).toBeVisible();
    // Only paths under /api/v1 count, since the reload also fetches the app's own files. The list
    // must stay empty across the reload too, so the choice is kept without that API.
    expect(sandbox.control.requests().filter((request) => request.path.startsWith('/api/v1'))).toEqual([]);
  });

  test('switching to the dark theme and back', async ({ page }) => {
    await openHelp(page);
    const label = page.getByText('Company Info', { exact: true });
    // Reads the computed colour afresh on each call, which lets the same function be polled after
    // a switch.
    const colour = () => label.evaluate((node) => getComputedStyle(node).color);
    expect(await colour()).toBe('rgb(17, 38, 99)');

    await row(page, 'Dark Mode').click();
    await page.getByRole('radio', { name: 'On' }).click();
    await expect(page.getByRole('radio', { name: 'On' })).toBeChecked();
    await snap(page, 'help-theme-on-dark-en');
    await page.getByTestId('header-back').click();
    // Polled, as the new colour need not be in place the moment the list is back.
    await expect.poll(colour).toBe('rgb(250, 253, 255)');
    await snap(page, 'help-list-switched-dark-en');

    await row(page, 'Dark Mode').click();
    await page.getByRole('radio', { name: 'Off' }).click();
    await page.getByTestId('header-back').click();
    await expect.poll(colour).toBe('rgb(17, 38, 99)');
  });

  test('a contact message sent from the help tab, after one refused by its rules', async ({
    page,
    sandbox,
  }) => {
    await openHelp(page);
    await row(page, 'Contact Us').click();
    const form = page.getByTestId('contact-form');
    await form.getByTestId('contact-first-name').fill('Ana');
    await form.getByTestId('contact-last-name').fill('Ruiz');
    // Refused because the domain has no ending; the other fields are valid, so this is the only
    // error to expect.
    await form.getByTestId('contact-email').fill('ana@example');
    await form.getByTestId('contact-phone').fill('(201) 555-0123');
    await form.getByTestId('contact-message').fill('Please call me about my draft date.');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Email is not valid')).toBeVisible();
    // Only the field in error is marked, and a screen reader hears why on reaching it.
    await expect(form.getByTestId('contact-email')).toHaveAttribute('aria-invalid', 'true');
    await expect(form.getByTestId('contact-email')).toHaveAccessibleDescription('Email is not valid');
    await expect(form.getByTestId('contact-first-name')).toHaveAttribute('aria-invalid', 'false');
    await snap(page, 'help-contact-refused-light-en');
    // The form stopped the message itself: nothing reached the sandbox.
    expect(sandbox.control.activity().contactMessages).toEqual([]);

    // Only the email is filled in again. The body checked below therefore also shows that the
    // refusal kept the other fields.
    await form.getByTestId('contact-email').fill('ana@example.com');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByTestId('help-screen')).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: /Thank you for contacting us/ })).toBeVisible();
    await snap(page, 'help-contact-sent-light-en');
    // Comparing the whole list proves that exactly one message went out. The two names are joined
    // with a space, and (201) 555-0123 is sent as its bare digits behind +1, giving +12015550123.
    expect(sandbox.control.activity().contactMessages.map((message) => message.body)).toEqual([
      {
        name: 'Ana Ruiz',
        email: 'ana@example.com',
        phone: '+12015550123',
        message: 'Please call me about my draft date.',
        is_consent: 1,
      },
    ]);
  });
});

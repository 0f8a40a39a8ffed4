import { DEMO } from '../sandbox/demoClients';
import { contrastVariant } from '../src/store/theme/contrast';
import { darkTheme, lightTheme } from '../src/store/theme/palettes';
import { audit, describeFindings, recordFindings, strict, type ScreenFindings } from './support/axe';
import { expect, snap, test } from './support/fixtures';
import { dragPanel, signedInArea } from './support/session';
import type { Locator, Page } from '@playwright/test';

// Every screen of the web build through axe-core, in both themes and languages, and with the system
// asking for more contrast. Findings are printed per screen and written to e2e/artifacts/a11y-findings.json;
// the run fails on them only with A11Y_STRICT=1 for now.

const RUNS = [
  { scheme: 'light', lang: 'en', locale: 'en-US', more: false },
  { scheme: 'dark', lang: 'en', locale: 'en-US', more: false },
  { scheme: 'light', lang: 'es', locale: 'es-ES', more: false },
  { scheme: 'dark', lang: 'es', locale: 'es-ES', more: false },
  { scheme: 'light', lang: 'en', locale: 'en-US', more: true },
  { scheme: 'dark', lang: 'es', locale: 'es-ES', more: true },
] as const;

// Stack screens slide in for 300 ms and sheets for about as long; audit what stays, not the motion.
const SETTLE_MS = 450;

/** The control of that testID on the screen in front (covered screens keep theirs, inert or hidden). */
const visible = (page: Page, testID: string) =>
  page
    .locator(`[data-testid="${testID}"]:not([inert] *):not([aria-hidden="true"] *)`)
    .filter({ visible: true })
    .last();

async function press(target: Locator) {
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

const rgbOf = (hex: string) => {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

for (const run of RUNS) {
  const name = `${run.scheme}-${run.lang}${run.more ? '-more-contrast' : ''}`;

  test.describe(`accessibility, ${name}`, () => {
    test.use({ colorScheme: run.scheme, locale: run.locale });

    test('every screen, sheet and selector', async ({ page, sandbox }) => {
      test.setTimeout(300_000);
      const screens: ScreenFindings[] = [];
      const check = async (screen: string, shown: Locator) => {
        await expect(shown).toBeVisible();
        await page.waitForTimeout(SETTLE_MS);
        await snap(page, `a11y-${screen}-${name}`);
        screens.push(await audit(page, screen, run.more));
      };

      if (run.more) await page.emulateMedia({ contrast: 'more' });
      try {
        // Signed out: welcome and the help tab.
        await page.goto('/');
        await check('welcome', page.getByTestId('welcome-screen'));

        await press(page.getByTestId('tab-help'));
        await check('help', page.getByTestId('help-screen'));
        await press(page.getByTestId('help-company-info'));
        await check('company-info', page.getByTestId('company-info'));
        await press(visible(page, 'header-back'));
        await press(page.getByTestId('help-about'));
        await check('about', page.getByTestId('about-screen'));
        await press(visible(page, 'about-back'));
        await press(page.getByTestId('help-contact-us'));
        await check('contact-form', page.getByTestId('contact-form'));
        await press(page.getByTestId('contact-phone-country'));
        await check('contact-form-country-picker', page.getByTestId('country-search'));
        await press(page.getByTestId('country-picker-close'));
        await press(visible(page, 'header-back'));
        await press(page.getByTestId('help-dark-mode'));
        await check('theme-selector', page.getByRole('radio').first());
        await press(visible(page, 'header-back'));
        if (await page.getByTestId('help-language').count()) {
          await press(page.getByTestId('help-language'));
          await check('language-selector', page.getByRole('radio').first());
          await press(visible(page, 'header-back'));
        }

        // Sign-in: the ID, the phone confirmation, the error screen for "No", the code.
        await press(page.getByTestId('tab-signIn'));
        await press(page.getByTestId('welcome-continue'));
        await check('login', page.getByTestId('login-screen'));
        if (run.more) {
          // The contrast variant is in use: the consent line has its derived colour.
          const palette = run.scheme === 'light' ? lightTheme : darkTheme;
          await expect(page.getByTestId('login-consent')).toHaveCSS(
            'color',
            rgbOf(contrastVariant(palette, run.scheme).textBlue),
          );
        }
        await page.getByTestId('login-client-id').fill(DEMO.full);
        await press(page.getByTestId('login-continue'));
        // The phone confirmation is the alert with buttons (toasts are alerts too).
        const dialog = page.getByRole('alert').filter({ has: page.getByRole('button') });
        const confirm = dialog.getByRole('button');
        await expect(confirm).toHaveCount(2);
        await check('login-phone-confirm', dialog);
        await confirm.first().click();
        await check('error', page.getByTestId('error-screen'));
        await press(page.getByTestId('error-back'));
        await press(page.getByTestId('login-continue'));
        await expect(confirm).toHaveCount(2);
        await confirm.last().click();
        await check('code', page.getByTestId('otp-screen'));
        await expect.poll(() => sandbox.control.lastCode(DEMO.full)).toBeTruthy();
        await page.getByTestId('otp-input').fill(sandbox.control.lastCode(DEMO.full) as string);
        await expect(signedInArea(page)).toBeVisible();

        // Home and its panel.
        await check('home', page.getByTestId('home-screen'));
        await dragPanel(page, -600);
        await check('home-panel-open', page.getByTestId('home-panel'));
        await dragPanel(page, 600);

        // Debts, details and the funds request.
        await press(page.getByTestId('tab-Debts'));
        await check('debts', page.getByTestId('debts-list'));
        await press(page.getByTestId('debt-card-7302'));
        await check('debt-details', page.getByTestId('debt-details'));
        await press(page.getByTestId('debt-details').getByTestId('header-back'));
        await press(page.getByTestId('apply-additional-funds'));
        await check('funds-form', page.getByTestId('fund-next'));
        await press(page.getByTestId('fund-next'));
        await check('funds-form-errors', page.getByTestId('fund-amount-error'));
        await page.getByTestId('fund-amount').fill('1500');
        await page.getByTestId('fund-reason').fill('Year-end bonus');
        await press(page.getByTestId('fund-next'));
        await check('funds-summary', page.getByTestId('summary-amount'));
        await press(page.getByTestId('fund-submit'));
        await check('funds-success', page.getByTestId('success-submit'));
        await press(page.getByTestId('success-back-home'));
        await expect(page.getByTestId('home-screen')).toBeVisible();

        // Documents, statements, budget and notifications from the home services.
        await press(page.getByTestId('service-DocumentsScreen'));
        const documents = page.getByTestId('documents-screen');
        await check('documents', documents.getByTestId('list-count'));
        await press(documents.getByTestId('view-mode-button'));
        await check('documents-other-view', documents.getByTestId('list-count'));
        await press(documents.getByTestId('sort-button'));
        await check('documents-sort', page.getByTestId('sort-cancel'));
        await press(page.getByTestId('sort-cancel'));
        await press(page.getByTestId('tab-HomePage'));

        await press(page.getByTestId('service-StatementsScreen'));
        const statements = page.getByTestId('statements-screen');
        await check('statements', statements.getByTestId('list-count'));
        await press(statements.getByTestId('year-button'));
        await check('statements-year', page.getByTestId('year-confirm'));
        await press(page.getByTestId('year-cancel'));
        await press(statements.getByTestId('header-back'));

        await press(page.getByTestId('service-BudgetTrackingScreen'));
        const budget = page.getByTestId('budget-screen');
        await check('budget', budget.getByTestId('budget-cards'));
        await press(budget.getByTestId('header-back'));

        await press(page.getByTestId('profile-bell'));
        await check('notifications', page.getByTestId('notifications-close'));
        await press(page.getByTestId('notifications-close'));

        // Transactions: list, order sheet, filter with its calendar, details.
        await press(page.getByTestId('tab-Transactions'));
        await check('transactions', page.getByTestId('transactions-count'));
        await press(page.getByTestId('transactions-sort-button'));
        await check('transactions-sort', page.getByTestId('transactions-sort-cancel'));
        await press(page.getByTestId('transactions-sort-cancel'));
        await press(page.getByTestId('transactions-filter-button'));
        await check('filter', page.getByTestId('filter-screen'));
        await press(page.getByTestId('filter-date-field'));
        await check('filter-calendar', page.getByTestId('filter-calendar-save'));
        await press(page.getByTestId('filter-calendar-save'));
        await press(page.getByTestId('filter-close'));
        await press(page.getByTestId('transactions-list').getByRole('button').first());
        await check('transaction-details', page.getByTestId('transaction-details'));
        await press(visible(page, 'header-back'));

        // More: personal and contact details, settings with their selectors, contact form, about.
        await press(page.getByTestId('tab-More'));
        await check('more', page.getByTestId('more-screen'));
        await press(page.getByTestId('more-personal-details'));
        await check('personal-details', page.getByTestId('more-details'));
        await press(visible(page, 'header-back'));
        await press(page.getByTestId('more-contact-info'));
        await check('contact-details', page.getByTestId('more-details'));
        await press(visible(page, 'header-back'));
        await press(page.getByTestId('more-dark-mode'));
        await check('settings-theme-selector', page.getByRole('radio').first());
        await press(visible(page, 'header-back'));
        if (await page.getByTestId('more-language').count()) {
          await press(page.getByTestId('more-language'));
          await check('settings-language-selector', page.getByRole('radio').first());
          await press(visible(page, 'header-back'));
        }
        await press(page.getByTestId('more-contact-us'));
        await check('signed-in-contact-form', page.getByTestId('contact-form'));
        await press(visible(page, 'header-back'));
        await press(page.getByTestId('more-about'));
        await check('signed-in-about', page.getByTestId('about-screen'));
        await press(visible(page, 'about-back'));
      } finally {
        recordFindings(name, screens);
        console.log(describeFindings(name, screens));
      }

      if (strict()) {
        const counted = screens.filter((screen) => screen.findings.length > 0);
        expect(counted, describeFindings(name, counted)).toEqual([]);
      }
    });
  });
}

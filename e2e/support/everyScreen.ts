import { DEMO } from '../../sandbox/demoClients';
import { expect } from './fixtures';
import { signedInArea } from './session';
import type { Sandbox } from '../../sandbox/server';
import type { Locator, Page } from '@playwright/test';

/** Called once a screen, sheet or dialog shows, with its name and the element that shows it. */
export type Visit = (screen: string, shown: Locator) => Promise<void>;

/** The control of that testID on the screen in front (covered screens keep theirs, inert or hidden). */
export const inFront = (page: Page, testID: string) =>
  page
    .locator(`[data-testid="${testID}"]:not([inert] *):not([aria-hidden="true"] *)`)
    .filter({ visible: true })
    .last();

/**
 * Clicks a control. When something lies over it, `blocked` (if given) is told and a keyboard presses
 * it instead, so the walk reaches the other screens; without `blocked` the click's failure stands.
 */
export async function press(target: Locator, blocked?: (what: string) => void) {
  // At 200 % zoom the app's root can be taller than the window; a scrolled window shifts the panel
  // over the controls of the header, so every press starts from the window's top.
  await target.page().evaluate(() => window.scrollTo(0, 0));
  await target.scrollIntoViewIfNeeded();
  if (!blocked) return target.click();
  try {
    await target.click({ timeout: 10_000 });
  } catch (error) {
    blocked(`${String(target)}: ${String(error).split('\n')[0]}`);
    await target.focus();
    await target.press('Enter');
  }
}

/** Raises the home panel or lowers it to rest with its handle's arrow keys (a drag may leave a small window). */
async function movePanel(page: Page, to: 'open' | 'rest') {
  const handle = page.getByTestId('home-panel-handle');
  await handle.focus();
  await handle.press(to === 'open' ? 'ArrowUp' : 'ArrowDown');
}

/**
 * Presses a service of the home panel with the panel raised, as a reader at large text must: the
 * lower services lie below the window while it rests.
 */
export async function openService(page: Page, route: string, tap: (target: Locator) => Promise<void>) {
  await movePanel(page, 'open');
  await tap(page.getByTestId(`service-${route}`));
}

/**
 * Opens a route of the stack that holds the element of `fromTestId`. For pages the app offers no
 * control for: the web build has no address linking, so the journey calls the navigator the screen
 * was given, found through React's record of the rendered element.
 */
async function openRoute(page: Page, fromTestId: string, route: string) {
  await page.evaluate(
    ({ testID, name }) => {
      const element = document.querySelector(`[data-testid="${testID}"]`);
      if (!element) throw new Error(`no element ${testID}`);
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { navigation?: { navigate?: (n: string) => void } }; return?: Fiber };
      let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : undefined;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error(`no navigator above ${testID}`);
      fiber.memoizedProps!.navigation!.navigate!(name);
    },
    { testID: fromTestId, name: route },
  );
}

/**
 * Walks every screen, sheet and dialog of the app as the full demo client: the signed-out area and
 * sign-in first, then every signed-in area. `visit` is called on each as it shows.
 */
export async function walkEveryScreen(
  page: Page,
  sandbox: Sandbox,
  visit: Visit,
  blocked?: (what: string) => void,
): Promise<void> {
  const tap = (target: Locator) => press(target, blocked);
  // Signed out: welcome and the help tab.
  await page.goto('/');
  await visit('welcome', page.getByTestId('welcome-screen'));

  await tap(page.getByTestId('tab-help'));
  await visit('help', page.getByTestId('help-screen'));
  await tap(page.getByTestId('help-company-info'));
  await visit('company-info', page.getByTestId('company-info'));
  await tap(inFront(page, 'header-back'));
  await tap(page.getByTestId('help-about'));
  await visit('about', page.getByTestId('about-screen'));
  await tap(inFront(page, 'about-back'));
  await tap(page.getByTestId('help-contact-us'));
  await visit('contact-form', page.getByTestId('contact-form'));
  await tap(page.getByTestId('contact-phone-country'));
  await visit('contact-form-country-picker', page.getByTestId('country-search'));
  // A press that lands while the sheet still slides in can be lost; press again until it is gone.
  await expect(async () => {
    if (await page.getByTestId('country-picker').isVisible())
      await tap(page.getByTestId('country-picker-close'));
    await expect(page.getByTestId('country-picker')).toBeHidden({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  await tap(inFront(page, 'header-back'));
  await tap(page.getByTestId('help-dark-mode'));
  await visit('theme-selector', page.getByRole('radio').first());
  await tap(inFront(page, 'header-back'));
  if (await page.getByTestId('help-language').count()) {
    await tap(page.getByTestId('help-language'));
    await visit('language-selector', page.getByRole('radio').first());
    await tap(inFront(page, 'header-back'));
  }

  // Sign-in: the ID, the phone confirmation, the error screen for "No", the code.
  await tap(page.getByTestId('tab-signIn'));
  await tap(page.getByTestId('welcome-continue'));
  await visit('login', page.getByTestId('login-screen'));
  await page.getByTestId('login-client-id').fill(DEMO.full);
  await tap(page.getByTestId('login-continue'));
  // The phone confirmation is the alert with buttons (toasts are alerts too).
  const dialog = page.getByRole('alert').filter({ has: page.getByRole('button') });
  const confirm = dialog.getByRole('button');
  await expect(confirm).toHaveCount(2);
  await visit('login-phone-confirm', dialog);
  await confirm.first().click();
  await visit('error', page.getByTestId('error-screen'));
  await tap(page.getByTestId('error-back'));
  await tap(page.getByTestId('login-continue'));
  await expect(confirm).toHaveCount(2);
  await confirm.last().click();
  await visit('code', page.getByTestId('otp-screen'));
  await expect.poll(() => sandbox.control.lastCode(DEMO.full)).toBeTruthy();
  await page.getByTestId('otp-input').fill(sandbox.control.lastCode(DEMO.full) as string);
  await expect(signedInArea(page)).toBeVisible();

  // Home and its panel.
  await visit('home', page.getByTestId('home-screen'));
  await movePanel(page, 'open');
  await visit('home-panel-open', page.getByTestId('home-panel'));
  await movePanel(page, 'rest');

  // Debts, details and the funds request.
  await tap(page.getByTestId('tab-Debts'));
  await visit('debts', page.getByTestId('debts-list'));
  await tap(page.getByTestId('debt-card-7302'));
  await visit('debt-details', page.getByTestId('debt-details'));
  await tap(page.getByTestId('debt-details').getByTestId('header-back'));
  await tap(page.getByTestId('apply-additional-funds'));
  await visit('funds-form', page.getByTestId('fund-next'));
  await tap(page.getByTestId('fund-next'));
  await visit('funds-form-errors', page.getByTestId('fund-amount-error'));
  await page.getByTestId('fund-amount').fill('1500');
  await page.getByTestId('fund-reason').fill('Year-end bonus');
  await tap(page.getByTestId('fund-next'));
  await visit('funds-summary', page.getByTestId('summary-amount'));
  await tap(page.getByTestId('fund-submit'));
  await visit('funds-success', page.getByTestId('success-submit'));
  await tap(page.getByTestId('success-back-home'));
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The loan interest and its answer.
  await tap(page.getByTestId('loan-interested'));
  await visit('loan-success', page.getByTestId('loan-success-home'));
  await tap(page.getByTestId('loan-success-home'));
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // Documents, statements, budget and notifications from the home services.
  await openService(page, 'DocumentsScreen', tap);
  const documents = page.getByTestId('documents-screen');
  await visit('documents', documents.getByTestId('list-count'));
  await tap(documents.getByTestId('view-mode-button'));
  await visit('documents-other-view', documents.getByTestId('list-count'));
  await tap(documents.getByTestId('sort-button'));
  await visit('documents-sort', page.getByTestId('sort-cancel'));
  await tap(page.getByTestId('sort-cancel'));
  await tap(page.getByTestId('tab-HomePage'));

  await openService(page, 'StatementsScreen', tap);
  const statements = page.getByTestId('statements-screen');
  await visit('statements', statements.getByTestId('list-count'));
  await tap(statements.getByTestId('year-button'));
  await visit('statements-year', page.getByTestId('year-confirm'));
  await tap(page.getByTestId('year-cancel'));
  await tap(statements.getByTestId('header-back'));

  await openService(page, 'BudgetTrackingScreen', tap);
  const budget = page.getByTestId('budget-screen');
  await visit('budget', budget.getByTestId('budget-cards'));
  await tap(budget.getByTestId('header-back'));

  await movePanel(page, 'rest');
  await tap(page.getByTestId('profile-bell'));
  await visit('notifications', page.getByTestId('notifications-close'));
  await tap(page.getByTestId('notifications-close'));

  // Transactions: list, order sheet, filter with its calendar, details.
  await tap(page.getByTestId('tab-Transactions'));
  await visit('transactions', page.getByTestId('transactions-count'));
  await tap(page.getByTestId('transactions-sort-button'));
  await visit('transactions-sort', page.getByTestId('transactions-sort-cancel'));
  await tap(page.getByTestId('transactions-sort-cancel'));
  await tap(page.getByTestId('transactions-filter-button'));
  await visit('filter', page.getByTestId('filter-screen'));
  await tap(page.getByTestId('filter-date-field'));
  await visit('filter-calendar', page.getByTestId('filter-calendar-save'));
  await tap(page.getByTestId('filter-calendar-save'));
  await tap(page.getByTestId('filter-close'));
  await tap(page.getByTestId('transactions-list').getByRole('button').first());
  await visit('transaction-details', page.getByTestId('transaction-details'));
  await tap(inFront(page, 'header-back'));

  // More: personal and contact details, settings with their selectors, contact form, about, FAQ.
  await tap(page.getByTestId('tab-More'));
  await visit('more', page.getByTestId('more-screen'));
  await tap(page.getByTestId('more-personal-details'));
  await visit('personal-details', page.getByTestId('more-details'));
  await tap(inFront(page, 'header-back'));
  await tap(page.getByTestId('more-contact-info'));
  await visit('contact-details', page.getByTestId('more-details'));
  await tap(inFront(page, 'header-back'));
  await tap(page.getByTestId('more-dark-mode'));
  await visit('settings-theme-selector', page.getByRole('radio').first());
  await tap(inFront(page, 'header-back'));
  if (await page.getByTestId('more-language').count()) {
    await tap(page.getByTestId('more-language'));
    await visit('settings-language-selector', page.getByRole('radio').first());
    await tap(inFront(page, 'header-back'));
  }
  await tap(page.getByTestId('more-contact-us'));
  await visit('signed-in-contact-form', page.getByTestId('contact-form'));
  await tap(inFront(page, 'header-back'));
  await tap(page.getByTestId('more-about'));
  await visit('signed-in-about', page.getByTestId('about-screen'));
  await tap(inFront(page, 'about-back'));
  await openRoute(page, 'more-screen', 'FAQScreen');
  await visit('faq', page.getByTestId('faq-list'));
}

import { DEMO } from '../sandbox/demoClients';
import { expect, snap, test } from './support/fixtures';
import { signedInArea } from './support/session';
import type { Sandbox } from '../sandbox/server';
import type { Page } from '@playwright/test';

/* Every step here uses the keyboard only: Tab, Shift+Tab, the arrows, Enter, Space and Escape. */

const activeTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Whether focus is inside the element with this test ID (or is it). */
const focusIn = (page: Page, testId: string) =>
  page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) ?? false,
    testId,
  );

const focusInDialog = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[aria-modal="true"]') != null);

const activeName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/**
 * Whether the focused control shows where focus is: the browser's ring, by its computed outline.
 * Text fields draw their own focused border and caret instead.
 */
const ringShown = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return false;
    if (active.matches('input,textarea')) return true;
    const style = getComputedStyle(active);
    return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
  });

/**
 * Presses Tab until the focused element's test ID (or, with `{ name }`, its accessible name) matches;
 * fails after `max` presses. Gives the focused element's test ID.
 */
async function tabTo(
  page: Page,
  match: RegExp | string | { name: string },
  max = 25,
  key: 'Tab' | 'Shift+Tab' = 'Tab',
): Promise<string> {
  const matches = async () => {
    if (typeof match === 'object' && 'name' in match) return (await activeName(page)) === match.name;
    const id = await activeTestId(page);
    return id !== null && (typeof match === 'string' ? id === match : match.test(id));
  };
  for (let presses = 0; presses <= max; presses += 1) {
    if (await matches()) {
      expect(await ringShown(page), `a ring shows on ${String(match)}`).toBe(true);
      return (await activeTestId(page)) ?? '';
    }
    await page.keyboard.press(key);
  }
  throw new Error(
    `Tab never reached ${String(match)} in ${max} presses (focus on ${await activeTestId(page)})`,
  );
}

/**
 * A screen that just opened has focus inside it, and forward Tab reaches its first control within
 * three presses.
 */
async function expectOpened(page: Page, screenTestId: string) {
  await expect(page.getByTestId(screenTestId)).toBeVisible();
  await expect
    .poll(() => focusIn(page, screenTestId), { message: `focus moves into ${screenTestId}` })
    .toBe(true);
  const marked = await page.evaluate((id) => {
    const screen = document.querySelector(`[data-testid="${id}"]`);
    const controls =
      screen?.querySelectorAll<HTMLElement>('a[href],button,input,select,textarea,[tabindex]') ?? [];
    const first = Array.from(controls).find(
      (element) =>
        element.tabIndex >= 0 &&
        !element.closest('[inert]') &&
        element.getAttribute('aria-disabled') !== 'true' &&
        element.getClientRects().length > 0,
    );
    first?.setAttribute('data-first-control', id);
    return first !== undefined;
  }, screenTestId);
  expect(marked, `${screenTestId} has a control`).toBe(true);
  const onFirst = () =>
    page.evaluate((id) => document.activeElement?.getAttribute('data-first-control') === id, screenTestId);
  for (let presses = 0; presses < 3 && !(await onFirst()); presses += 1) await page.keyboard.press('Tab');
  expect(await onFirst(), `Tab reaches the first control of ${screenTestId} within 3 presses`).toBe(true);
}

/** Opens a sheet from the focused control and checks focus is in it, stays in it, and comes back. */
async function openAndCloseSheet(page: Page, opener: string, sheetControl: string) {
  expect(await activeTestId(page)).toBe(opener);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(sheetControl)).toBeVisible();
  await expect.poll(() => focusInDialog(page), { message: 'focus moves into the sheet' }).toBe(true);
  for (let presses = 0; presses < 8; presses += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInDialog(page), 'Tab stays inside the open sheet').toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(sheetControl)).toBeHidden();
  await expect.poll(() => activeTestId(page), { message: 'focus returns to the opener' }).toBe(opener);
}

async function sentCode(sandbox: Sandbox, clientId: string): Promise<string> {
  await expect.poll(() => sandbox.control.lastCode(clientId)).toBeTruthy();
  return sandbox.control.lastCode(clientId) as string;
}

async function signInByKeyboard(page: Page, sandbox: Sandbox) {
  await page.goto('/');
  await expect(page.getByTestId('welcome-continue')).toBeVisible();
  await tabTo(page, 'welcome-continue');
  await page.keyboard.press('Enter');

  await expectOpened(page, 'login-screen');
  await tabTo(page, 'login-client-id');
  await page.keyboard.type(DEMO.full);
  await tabTo(page, 'login-continue');
  await page.keyboard.press('Enter');

  // The phone confirmation: focus is in it; its second button is "Yes".
  const yes = page.getByRole('alert').getByRole('button').last();
  await expect(yes).toBeVisible();
  await expect.poll(() => focusInDialog(page)).toBe(true);
  await tabTo(page, (await yes.getAttribute('data-testid')) as string, 4);
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('otp-input')).toBeVisible();
  await tabTo(page, 'otp-input');
  await page.keyboard.type(await sentCode(sandbox, DEMO.full));
  await expect(signedInArea(page)).toBeVisible();
}

/** Moves along the tab bar with the arrows from the focused tab until `name` has focus. */
async function arrowToTab(page: Page, name: string, key = 'ArrowLeft') {
  for (let presses = 0; presses < 5; presses += 1) {
    if ((await activeTestId(page)) === `tab-${name}`) return;
    await page.keyboard.press(key);
  }
  expect(await activeTestId(page)).toBe(`tab-${name}`);
}

test('a client signs in, moves through the tabs, opens a transaction and its sheets and comes back, by keyboard alone', async ({
  page,
  sandbox,
}) => {
  await signInByKeyboard(page, sandbox);

  // The tab bar is one stop: the selected tab; the arrows move along it, Space and Enter choose.
  await tabTo(page, /^tab-/, 40);
  expect(await activeTestId(page)).toBe('tab-HomePage');
  await arrowToTab(page, 'Debts');
  await page.keyboard.press(' ');
  await expect(page.getByTestId('tab-Debts')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-HomePage')).toHaveAttribute('aria-selected', 'false');
  expect(await activeTestId(page), 'choosing a tab leaves focus on it').toBe('tab-Debts');
  await arrowToTab(page, 'Transactions');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tab-Transactions')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('transactions-list')).toBeVisible();

  // A transaction opens, Escape closes it, and focus is back on its row.
  const row = await tabTo(page, /^transaction-row-/, 40);
  await page.keyboard.press('Enter');
  await expectOpened(page, 'transaction-details');
  await snap(page, 'keyboard-transaction-details');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('transaction-details')).toBeHidden();
  await expect.poll(() => activeTestId(page)).toBe(row);

  // The sort sheet and the filter screen open from the list and give focus back on close.
  await tabTo(page, 'transactions-sort-button', 40, 'Shift+Tab');
  await openAndCloseSheet(page, 'transactions-sort-button', 'transactions-sort-cancel');
  // The filter button stands just before the sort button.
  await tabTo(page, 'transactions-filter-button', 5, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expectOpened(page, 'filter-screen');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('filter-screen')).toBeHidden();
  await expect.poll(() => activeTestId(page)).toBe('transactions-filter-button');
});

test('the statements screen and its year and order sheets open and close by keyboard, focus going back each time', async ({
  page,
  sandbox,
}) => {
  await signInByKeyboard(page, sandbox);
  await tabTo(page, 'service-StatementsScreen', 60);
  await page.keyboard.press('Enter');
  await expectOpened(page, 'statements-screen');

  await tabTo(page, 'year-button');
  await openAndCloseSheet(page, 'year-button', 'year-confirm');
  await tabTo(page, 'sort-button');
  await openAndCloseSheet(page, 'sort-button', 'sort-cancel');
  await snap(page, 'keyboard-statements');

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('statements-screen')).toBeHidden();
  await expect.poll(() => activeTestId(page)).toBe('service-StatementsScreen');
});

test.describe('radio lists', () => {
  test.use({ colorScheme: 'light', locale: 'en-US' });

  test('the theme choices move with the arrows and are chosen with Space, and Escape goes back to the list', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('welcome-continue')).toBeVisible();
    await tabTo(page, /^tab-/, 40);
    await arrowToTab(page, 'help', 'ArrowRight');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('help-screen')).toBeVisible();
    await expect(page.getByTestId('tab-help')).toHaveAttribute('aria-selected', 'true');

    await tabTo(page, { name: 'Dark Mode' }, 40);
    await page.keyboard.press('Enter');
    await expectOpened(page, 'more-details');

    // The group is one stop: its checked choice.
    const radio = (value: string) => page.getByTestId(`selector-option-${value}`);
    const checked = await page.getByRole('radio', { checked: true }).getAttribute('data-testid');
    await tabTo(page, checked as string, 6);
    await page.keyboard.press('End');
    expect(await activeTestId(page)).toBe('selector-option-device');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    expect(await activeTestId(page)).toBe('selector-option-dark');
    // Moving does not choose; Space does.
    await expect(page.getByTestId(checked as string)).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press(' ');
    await expect(radio('dark')).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(radio('light')).toHaveAttribute('aria-checked', 'true');
    await expect(radio('dark')).toHaveAttribute('aria-checked', 'false');
    await snap(page, 'keyboard-theme-choices');

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('more-details')).toBeHidden();
    await expect.poll(() => activeName(page)).toBe('Dark Mode');
  });
});

test('the forced update keeps focus inside it and stays open on Escape', async ({ page, sandbox }) => {
  sandbox.control.setRemoteConfig({ ios_app_version: '999.0.0', android_app_version: '999.0.0' });
  await page.goto('/');
  await expect(page.getByTestId('force-update-now')).toBeVisible();
  await expect.poll(() => focusInDialog(page), { message: 'focus moves into the dialog' }).toBe(true);
  for (const key of ['Escape', 'Tab', 'Tab', 'Escape']) {
    await page.keyboard.press(key);
    expect(await focusInDialog(page), `focus stays in the dialog after ${key}`).toBe(true);
  }
  await expect(page.getByTestId('force-update-now')).toBeVisible();
});

import { DEMO } from '../sandbox/demoClients';
import { formatLongUsDay } from '../src/i18n/dates';
import {
  deriveTransactionsList,
  type TransactionFilterData,
  type TransactionsListInput,
} from '../src/screens/transactions/transactionsList';
import { darkTheme, lightTheme } from '../src/store/theme/palettes';
import { E2E_NOW, E2E_TZ, calendarDate, inZone } from './support/clock';
import { openService } from './support/everyScreen';
import { expect, snap, test } from './support/fixtures';
import { browserOf, DARK_EN, LIGHT_EN } from './support/looks';
import { signIn, signedInArea } from './support/session';
import type { Sandbox } from '../sandbox/server';
import type { TransactionsMap } from '../src/store/records';
import type { Locator, Page } from '@playwright/test';

/* What a client sees of the sheets, the applied filter's chips and focus that the app moves itself. */

const rgbOf = (hex: string) => {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

function expected(sandbox: Sandbox, input: Partial<TransactionsListInput> = {}) {
  const map = (sandbox.control.account(DEMO.full)?.transactions ?? {}) as TransactionsMap;
  return inZone(E2E_TZ, () =>
    deriveTransactionsList({ map, tab: 'recent', order: 'desc', page: 1, now: E2E_NOW, ...input }),
  );
}

/** Whether the focused element draws a ring, by its computed outline; null when nothing has focus. */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return null;
    const style = getComputedStyle(active);
    return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
  });

/**
 * An open sheet: it dims the whole window, tab bar included, its chosen option (if any) is ticked and
 * told, and its backdrop closes it.
 */
async function expectSheet(page: Page, sheetControl: Locator, backdropTestId: string) {
  await expect(sheetControl).toBeInViewport({ ratio: 1 });
  const backdrop = page.getByTestId(backdropTestId);
  await expect(backdrop).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.5)');
  // What lies at the middle of the tab bar is the sheet, not a tab showing through.
  const tabBar = await page.getByTestId('tab-bar').boundingBox();
  expect(tabBar).not.toBeNull();
  // The sheet's own layer (its backdrop, or its Cancel where it lies over the bar).
  const sheet = backdropTestId.replace(/-backdrop$/, '');
  const point = { x: tabBar!.x + tabBar!.width / 2, y: tabBar!.y + tabBar!.height / 2, id: sheet };
  // Polled: the sheet and its backdrop slide in together.
  await expect
    .poll(
      () =>
        page.evaluate(
          ({ x, y, id }) => document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`) != null,
          point,
        ),
      { message: 'the backdrop covers the tab bar' },
    )
    .toBe(true);
}

/** Closes the open sheet by a press on the dimmed part above it. */
async function closeByBackdrop(page: Page, sheetControl: Locator) {
  await page.mouse.click(20, 40);
  await expect(sheetControl).toBeHidden();
}

for (const look of [LIGHT_EN, DARK_EN]) {
  const palette = look.scheme === 'light' ? lightTheme : darkTheme;

  test.describe(`sheets, ${look.name}`, () => {
    test.use(browserOf(look));

    test('dim the screen above the tab bar, tick the chosen order, and close by the backdrop and Escape', async ({
      page,
      sandbox,
    }) => {
      await signIn(page, sandbox, DEMO.full);

      // The transactions order sheet.
      await page.getByTestId('tab-Transactions').click();
      await expect(page.getByTestId('transactions-count')).toBeVisible();
      await page.getByTestId('transactions-sort-button').click();
      const desc = page.getByTestId('transactions-sort-desc');
      await expectSheet(page, desc, 'transactions-sort-sheet-backdrop');
      await expect(desc).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByTestId('transactions-sort-asc')).toHaveAttribute('aria-pressed', 'false');
      await expect(page.getByTestId('transactions-sort-desc-check')).toBeVisible();
      await expect(page.getByTestId('transactions-sort-asc-check')).toHaveCount(0);
      await page.waitForTimeout(400);
      await snap(page, `polish-transactions-sort-${look.name}`);
      await closeByBackdrop(page, desc);
      await page.getByTestId('transactions-sort-button').click();
      await expect(desc).toBeInViewport({ ratio: 1 });
      // Escape reaches the sheet once it has slid in.
      await page.waitForTimeout(400);
      await page.keyboard.press('Escape');
      await expect(desc).toBeHidden();

      // The documents order sheet.
      await page.getByTestId('tab-HomePage').click();
      await openService(page, 'DocumentsScreen', (target) => target.click());
      await page.getByTestId('documents-screen').getByTestId('sort-button').click();
      const chosen = page.locator('[data-testid^="sort-option-"][aria-pressed="true"]');
      await expectSheet(page, page.getByTestId('sort-cancel'), 'sorting-modal-backdrop');
      await expect(chosen).toHaveCount(1);
      await expect(page.locator('[data-testid$="-check"][data-testid^="sort-option-"]')).toHaveCount(1);
      await page.waitForTimeout(400);
      await snap(page, `polish-documents-sort-${look.name}`);
      await closeByBackdrop(page, page.getByTestId('sort-cancel'));

      // The year sheet, its Confirm in the colours of the app's other main buttons.
      await page.getByTestId('tab-HomePage').click();
      await openService(page, 'StatementsScreen', (target) => target.click());
      await page.getByTestId('statements-screen').getByTestId('year-button').click();
      const confirm = page.getByTestId('year-confirm');
      await expectSheet(page, confirm, 'year-modal-backdrop');
      await expect(confirm).toHaveCSS('background-color', rgbOf(palette.textPrimary));
      await expect(confirm.getByText('Confirm')).toHaveCSS('color', rgbOf(palette.textWhite));
      await page.waitForTimeout(400);
      await snap(page, `polish-statements-year-${look.name}`);
      await page.keyboard.press('Escape');
      await expect(confirm).toBeHidden();
    });
  });
}

test('an applied filter shows as chips, each removes its part, and an empty tab offers to clear it', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, DEMO.full);
  await page.getByTestId('tab-Transactions').click();
  await expect(page.getByTestId('transactions-count')).toBeVisible();
  await expect(page.getByTestId('transactions-chip-type')).toHaveCount(0);

  // Payments, cleared, in the month before this one.
  await page.getByTestId('transactions-filter-button').click();
  await page.getByTestId('filter-type-Payment').click();
  await page.getByTestId('filter-status-cleared').click();
  await page.getByTestId('filter-date-field').click();
  await page.getByTestId('filter-calendar.header.leftArrow').click();
  const today = calendarDate(E2E_NOW);
  const month = new Date(Date.UTC(today.year, today.month - 2, 1));
  const dayOf = (date: number) => `${month.toISOString().slice(0, 8)}${String(date).padStart(2, '0')}`;
  await page.getByTestId(`filter-calendar.day_${dayOf(1)}`).click();
  await page.getByTestId(`filter-calendar.day_${dayOf(28)}`).click();
  await page.getByTestId('filter-calendar-save').click();
  // The sheet fades out over the filter screen; a press meanwhile would land on its backdrop.
  await expect(page.getByTestId('filter-calendar-save')).toBeHidden();
  await page.getByTestId('filter-apply').click();

  const filter: TransactionFilterData = {
    startDate: dayOf(1),
    endDate: dayOf(28),
    type: 'negative',
    status: 'cleared',
  };
  const chips = {
    type: page.getByTestId('transactions-chip-type'),
    status: page.getByTestId('transactions-chip-status'),
    dates: page.getByTestId('transactions-chip-dates'),
  };
  const range = `${formatLongUsDay(dayOf(1))} - ${formatLongUsDay(dayOf(28))}`;
  await expect(page.getByTestId('transactions-count')).toHaveText(
    `${expected(sandbox, { filter }).count} Recent Transactions `,
  );
  await expect(chips.type).toHaveText('Payment (-)');
  await expect(chips.status).toHaveText('Cleared');
  await expect(chips.dates).toHaveText(range);
  await expect(page.getByRole('button', { name: 'Remove Payment (-)' })).toBeVisible();
  await expect(page.getByRole('button', { name: `Remove ${range}` })).toBeVisible();
  await snap(page, 'polish-filter-chips');

  // One chip removed: the status no longer narrows the list.
  await chips.status.click();
  await expect(chips.status).toHaveCount(0);
  const withoutStatus: TransactionFilterData = { ...filter, status: 'AllStatus' };
  await expect(page.getByTestId('transactions-count')).toHaveText(
    `${expected(sandbox, { filter: withoutStatus }).count} Recent Transactions `,
  );

  // Nothing upcoming lies in last month: the tab says the filter is why, not that there is nothing.
  await page.getByTestId('transactions-tab-upcoming').click();
  await expect(page.getByTestId('transactions-count')).toHaveText('0 Upcoming Transactions ');
  await expect(page.getByText('No transactions match these filters')).toBeVisible();
  await expect(page.getByText('No Upcoming Transactions')).toHaveCount(0);
  await snap(page, 'polish-filter-no-match');

  await page.getByTestId('transactions-clear-filters').click();
  const upcoming = expected(sandbox, { tab: 'upcoming' }).count;
  expect(upcoming).toBeGreaterThan(0);
  await expect(page.getByTestId('transactions-count')).toHaveText(`${upcoming} Upcoming Transactions `);
  await expect(chips.type).toHaveCount(0);
  await expect(chips.dates).toHaveCount(0);
});

test('focus the app moves draws no ring on the welcome screen and after a signed-in reload, and Tab still shows one', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-continue')).toBeVisible();
  // Focus has moved to the welcome screen's heading, for screen readers and keyboards.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('role') ?? null))
    .toBe('heading');
  expect(await focusRing(page), 'no ring on the welcome heading at first load').toBe(false);
  await snap(page, 'polish-welcome-focus');

  await signIn(page, sandbox, DEMO.full, { open: false });
  await page.reload();
  await expect(signedInArea(page)).toBeVisible();
  // Focus waits on the screen itself until its content can take it: wait for where it lands.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const active = document.activeElement;
        return active !== null && active !== document.body && !active.hasAttribute('data-screen-focus');
      }),
    )
    .toBe(true);
  expect(await focusRing(page), 'no ring after a signed-in reload').toBe(false);
  await snap(page, 'polish-reload-focus');

  // The first key shows where focus is (from the tab bar's last tab, Tab may first leave the page).
  for (let presses = 0; presses < 3; presses += 1) {
    await page.keyboard.press('Tab');
    if ((await focusRing(page)) !== null) break;
  }
  expect(await focusRing(page), 'Tab draws a ring').toBe(true);
});

import { DEMO } from '../sandbox/demoClients';
import { formatUsDate } from '../src/i18n/dates';
import {
  deriveTransactionsList,
  type TransactionFilterData,
  type TransactionsListInput,
} from '../src/screens/transactions/transactionsList';
import { groupHeight } from '../src/ui/transactionRowMetrics';
import { E2E_NOW, E2E_TZ, calendarDate, inZone } from './support/clock';
import { expect, snap, test } from './support/fixtures';
import { signIn } from './support/session';
import type { Sandbox } from '../sandbox/server';
import type { TransactionsMap } from '../src/store/records';
import type { Page } from '@playwright/test';

/** What the list should show for the full demo client, derived from the sandbox's own data. */
function expected(sandbox: Sandbox, input: Partial<TransactionsListInput> = {}) {
  const map = (sandbox.control.account(DEMO.full)?.transactions ?? {}) as TransactionsMap;
  return inZone(E2E_TZ, () =>
    deriveTransactionsList({ map, tab: 'recent', order: 'desc', page: 1, now: E2E_NOW, ...input }),
  );
}

async function openTransactions(page: Page, sandbox: Sandbox) {
  await signIn(page, sandbox, DEMO.full);
  await page.getByTestId('tab-Transactions').click();
  await expect(page.getByTestId('transactions-count')).toBeVisible();
}

/** The date labels of the groups drawn so far, in order. */
const groupLabels = (page: Page) =>
  page
    .getByTestId('transactions-list')
    .getByText(/^\d\d\/\d\d\/\d{4}$/)
    .allTextContents();

/** Scrolls the list to its current end, once. */
const scrollToEnd = (page: Page) =>
  page.getByTestId('transactions-list').evaluate((list) => {
    const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
      (node) => node.scrollHeight > node.clientHeight + 1,
    );
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });

test('the full client scrolls through pages of both tabs', async ({ page, sandbox }) => {
  await openTransactions(page, sandbox);
  const recent = expected(sandbox);
  await expect(page.getByTestId('transactions-count')).toHaveText(`${recent.count} Recent Transactions `);
  // The groups of the first screen are drawn at once, the rest of the first page a batch later.
  await expect
    .poll(() => groupLabels(page))
    .toEqual(recent.groups.slice(0, 10).map((group) => formatUsDate(group.date)));
  // Pages remain, so nothing says the list ends yet.
  await expect(page.getByText('No more recent transactions')).toHaveCount(0);

  // The list places its groups by their computed heights without measuring them: each drawn group
  // must stand exactly where the one before it ends.
  const tops = await page.evaluate(
    (labels) =>
      labels.map(
        (label) =>
          document.querySelector(`[data-testid="transaction-group-${label}"]`)?.getBoundingClientRect().top,
      ),
    recent.groups.slice(0, 6).map((group) => formatUsDate(group.date)),
  );
  const steps = tops.slice(1).map((top, index) => (top ?? NaN) - (tops[index] ?? NaN));
  expect(steps).toEqual(recent.groups.slice(0, 5).map((group) => groupHeight(group.transactions.length)));

  // Each end of the list brings the next ten date groups.
  for (const pages of [2, 3]) {
    await scrollToEnd(page);
    const label = formatUsDate(recent.groups[pages * 10 - 1].date);
    await expect(page.getByTestId('transactions-list').getByText(label, { exact: true })).toBeAttached();
  }

  await page.getByTestId('transactions-tab-upcoming').click();
  const upcoming = expected(sandbox, { tab: 'upcoming' });
  await expect(page.getByTestId('transactions-count')).toHaveText(`${upcoming.count} Upcoming Transactions `);
  await expect(page.getByText(formatUsDate(upcoming.groups[0].date), { exact: true })).toBeVisible();
  // Down to the last group, with the end line under it. Looked for in the list only: the same date
  // may stand on the home screen behind it.
  const last = page
    .getByTestId('transactions-list')
    .getByText(formatUsDate(upcoming.groups.at(-1)!.date), { exact: true });
  await expect(async () => {
    await scrollToEnd(page);
    await expect(last).toBeAttached({ timeout: 500 });
  }).toPass();
  await scrollToEnd(page);
  await expect(page.getByText('No more upcoming transactions')).toBeVisible();
});

test('a type, status and date filter narrows the list and clearing it brings everything back', async ({
  page,
  sandbox,
}) => {
  await openTransactions(page, sandbox);
  const all = expected(sandbox).count;

  await page.getByTestId('transactions-filter-button').click();
  await expect(page.getByTestId('filter-screen')).toBeVisible();
  await page.getByTestId('filter-type-Payment').click();
  await page.getByTestId('filter-status-cleared').click();

  // The month before this one, from its 1st to its 28th.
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
  const monthName = month.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' });
  const year = month.getUTCFullYear();
  await expect(page.getByTestId('filter-date-field')).toHaveText(
    `${monthName} 1, ${year} - ${monthName} 28, ${year}`,
  );

  await page.getByTestId('filter-apply').click();
  const filter: TransactionFilterData = {
    startDate: dayOf(1),
    endDate: dayOf(28),
    type: 'negative',
    status: 'cleared',
  };
  const narrowed = expected(sandbox, { filter });
  expect(narrowed.count).toBeGreaterThan(0);
  await expect(page.getByTestId('transactions-count')).toHaveText(`${narrowed.count} Recent Transactions `);
  // Looked for in the list only: the same date may stand on the home screen behind it.
  await expect(
    page.getByTestId('transactions-list').getByText(formatUsDate(narrowed.groups[0].date), { exact: true }),
  ).toBeVisible();

  await page.getByTestId('transactions-filter-button').click();
  // The filter screen starts from the list's filter.
  await expect(page.getByTestId('filter-date-field')).toHaveText(
    `${monthName} 1, ${year} - ${monthName} 28, ${year}`,
  );
  await page.getByTestId('filter-clear').click();
  await expect(page.getByTestId('filter-date-field')).toHaveText('Select dates');
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('transactions-count')).toHaveText(`${all} Recent Transactions `);
});

test('ascending order puts the earliest date first', async ({ page, sandbox }) => {
  await openTransactions(page, sandbox);
  await page.getByTestId('transactions-sort-button').click();
  await page.getByTestId('transactions-sort-asc').click();
  const ascending = expected(sandbox, { order: 'asc' });
  await expect
    .poll(() => groupLabels(page))
    .toEqual(ascending.groups.slice(0, 10).map((group) => formatUsDate(group.date)));
});

test("a transaction's details, with its ID copied", async ({ page, sandbox, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openTransactions(page, sandbox);
  const first = expected(sandbox).groups[0].transactions[0];

  await page.getByTestId(`transaction-row-${String(first.transaction_id)}-0`).click();
  await expect(page.getByTestId('transaction-details')).toBeVisible();
  await expect(page.getByText('Recent Transactions Details')).toBeVisible();
  await expect(page.getByTestId('details-badge')).toHaveText(first.amount);
  await expect(page.getByTestId('details-id')).toContainText(`#${first.transaction_id}`);

  await page.getByTestId('details-copy-id').click();
  await expect(page.getByText('Transaction ID copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`#${first.transaction_id}`);

  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('transactions-count')).toBeVisible();
});

for (const [colorScheme, locale, lang] of [
  ['light', 'en-US', 'en'],
  ['dark', 'en-US', 'en'],
  ['light', 'es-ES', 'es'],
  ['dark', 'es-ES', 'es'],
] as const) {
  test.describe(`${colorScheme} theme, ${lang}`, () => {
    test.use({ colorScheme, locale });

    test('screens look right', async ({ page, sandbox }) => {
      const name = (screen: string) => `transactions-${screen}-${colorScheme}-${lang}`;
      await signIn(page, sandbox, DEMO.full);
      await page.getByTestId('tab-Transactions').click();
      await expect(page.getByTestId('transactions-count')).toBeVisible();
      await snap(page, name('list'));

      await page.getByTestId('transactions-sort-button').click();
      // The sheet slides in from the bottom.
      await expect(page.getByTestId('transactions-sort-asc')).toBeInViewport({ ratio: 1 });
      await page.waitForTimeout(400);
      await snap(page, name('sort'));
      await page.getByTestId('transactions-sort-cancel').click();

      await page.getByTestId('transactions-filter-button').click();
      await page.getByTestId('filter-type-Deposit').click();
      await snap(page, name('filter'));
      await page.getByTestId('filter-date-field').click();
      const today = calendarDate(E2E_NOW);
      const day = (offset: number) => {
        const date = new Date(Date.UTC(today.year, today.month - 1, offset));
        return date.toISOString().slice(0, 10);
      };
      await page.getByTestId(`filter-calendar.day_${day(3)}`).click();
      await page.getByTestId(`filter-calendar.day_${day(12)}`).click();
      await page.waitForTimeout(400);
      await snap(page, name('calendar'));
      await page.getByTestId('filter-calendar-save').click();
      // The sheet fades out over the filter screen; a press meanwhile would land on its backdrop.
      await expect(page.getByTestId('filter-calendar-save')).toBeHidden();
      await page.getByTestId('filter-close').click();

      await page.getByTestId('transactions-tab-upcoming').click();
      await page.getByTestId('transactions-list').getByRole('button').first().click();
      await expect(page.getByTestId('transaction-details')).toBeVisible();
      await snap(page, name('details'));
      await page.getByTestId('header-back').click();

      // An empty filter result shows the empty footer beside the header row.
      await page.getByTestId('transactions-filter-button').click();
      await page.getByTestId('filter-status-returned').click();
      await page.getByTestId('filter-type-Payment').click();
      await page.getByTestId('filter-apply').click();
      await expect(page.getByTestId('empty-state')).toBeVisible();
      await snap(page, name('empty'));
    });
  });
}

/*
 * Runs the date-dependent screens with the clock and time zone set to chosen instants, and
 * compares them with expectations computed from the sandbox's data. Most of those come from the
 * app's own list and date functions, run inside the instant's zone, so the tests check that the
 * browser reaches the same result and not a second copy of the rules. Each instant gets two tests:
 * one for Home, notifications and statements, one for transactions. Changes to the sandbox's data
 * and the listener for answers have to be in place before signing in.
 */
import { DEMO } from '../sandbox/demoClients';
import { formatLongUsDay, formatUsDate, MONTH_NAMES } from '../src/i18n/dates';
import { buildMonthItems, statementsOfAnswer } from '../src/screens/documents/StatementsScreen.logic';
import {
  applyNotificationPage,
  INITIAL_PAGING,
  type NotificationPaging,
} from '../src/screens/notifications/Notification.logic';
import {
  deriveTransactionsList,
  splitByTab,
  reshape,
  type TransactionsListInput,
} from '../src/screens/transactions/transactionsList';
import { calendarDate, inZone, localHour } from './support/clock';
import { nextPaymentDate, scrollToEnd, transactionsOf } from './support/expected';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';
import type { Sandbox } from '../sandbox/server';
import type { Page } from '@playwright/test';

/* The date-sensitive screens at instants where a calendar read in the wrong zone, or a day read as
   midnight UTC, shows the wrong day, month or year. */

interface Instant {
  name: string;
  /**
   * Carries its own UTC offset, so Date.parse gives the same instant whatever zone the test
   * machine is in.
   */
  at: string;
  timezoneId: string;
}

/**
 * 23:30 on 31 December in New York is 04:30 on 1 January 2027 in UTC, so a UTC reading gets day,
 * month and year wrong. In Tokyo, 8:00 on 17 June is 23:00 on 16 June in UTC.
 */
const INSTANTS: readonly Instant[] = [
  { name: '1 January, 00:30 in New York', at: '2027-01-01T00:30:00-05:00', timezoneId: 'America/New_York' },
  { name: '31 December, 23:30 in New York', at: '2026-12-31T23:30:00-05:00', timezoneId: 'America/New_York' },
  { name: '29 February, noon UTC', at: '2028-02-29T12:00:00Z', timezoneId: 'UTC' },
  {
    name: 'the day daylight saving starts in New York',
    at: '2026-03-08T10:00:00-04:00',
    timezoneId: 'America/New_York',
  },
  {
    name: '8:00 in Tokyo, still the day before in UTC',
    at: '2026-06-17T08:00:00+09:00',
    timezoneId: 'Asia/Tokyo',
  },
];

/** A scheduled record dated the local today, added before the app loads. */
const TODAY_ID = 9999001;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Takes a one-based month, as calendarDate gives it, and pads to the YYYY-MM-DD form: 2027, 1, 1
 * becomes 2027-01-01.
 */
const dayText = (year: number, month: number, day: number) => `${year}-${two(month)}-${two(day)}`;

/**
 * Changes the sandbox account in place, so it must run before the app fetches the transactions.
 * The S group is created if the account has none.
 */
function addRecordDatedToday(sandbox: Sandbox, today: string) {
  const map = sandbox.control.account(DEMO.full)?.transactions;
  if (!map) throw new Error('the full demo client has no transactions');
  (map.S ??= []).push({
    transaction_id: TODAY_ID,
    type: 'S',
    amount: '300.00',
    process_date: today,
    status: '0',
    status_label: 'Open',
    memo: 'Settlement payment due today',
    og_account_num: '4111111111111111',
    creditor_account_num: '123456789',
  });
}

/** The notification centre's groups from the answers the app received, folded as the app folds them. */
function watchNotificationPages(page: Page): () => NotificationPaging {
  // Bodies are read asynchronously, so answers can be stored out of order and a little after the
  // page has rendered them.
  const answers: { page: number; body: unknown }[] = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('/notification/list') || response.request().method() !== 'GET') return;
    answers.push({ page: Number(url.searchParams.get('page')), body: await response.json() });
  });
  // Sorting a copy by page number restores the order that folding needs. Each call folds again
  // from the initial state, so a caller that retries sees answers stored in the meantime.
  return () =>
    [...answers]
      .sort((a, b) => a.page - b.page)
      .reduce((paging, answer) => applyNotificationPage(paging, answer.body, answer.page), INITIAL_PAGING);
}

for (const instant of INSTANTS) {
  const now = Date.parse(instant.at);
  const zone = instant.timezoneId;
  // The date in the instant's own zone; for the second instant that is 31 December 2026, although
  // UTC is already in 2027.
  const today = calendarDate(now, zone);
  const todayText = dayText(today.year, today.month, today.day);

  test.describe(instant.name, () => {
    test.use({ now, timezoneId: zone });

    test('home greets by the local hour and names the next payment; the notification centre and statements follow the local calendar', async ({
      page,
      sandbox,
    }) => {
      // Listening starts before sign-in so that no early page of notifications is missed.
      const notifications = watchNotificationPages(page);
      await signIn(page, sandbox, DEMO.full);
      await expect(page.getByTestId('home-screen')).toBeVisible();
      // The app's rule: below 12 on the device's 24-hour clock it is morning, else evening.
      const greeting = localHour(now, zone) < 12 ? 'Good Morning!' : 'Good Evening!';
      await expect(page.getByText(greeting, { exact: true })).toBeVisible();
      await expect(page.getByTestId('next-payment-date')).toHaveText(
        nextPaymentDate(sandbox, DEMO.full, now, zone),
      );

      await page.getByTestId('profile-bell').click();
      const area = page.getByTestId('notifications-scroll');
      await expect(page.getByTestId(/^notification-\d+-\d+$/).first()).toBeVisible();
      // Scrolling to the end brings in further pages, so it is repeated until the marker for more
      // is gone.
      await expect(async () => {
        await scrollToEnd(area);
        await expect(page.getByTestId('notifications-more')).toHaveCount(0, { timeout: 1000 });
      }).toPass();
      // Each answer is read as it arrives: compare once the last one is in.
      await expect(async () => {
        // Read again on every attempt; the short timeouts inside make a stale comparison fail
        // quickly and start over with the newer answers.
        const { groups } = notifications();
        expect(groups.length).toBeGreaterThan(0);
        await expect(page.getByTestId(/^notification-group-\d+$/)).toHaveCount(groups.length, {
          timeout: 500,
        });
        for (const [index, group] of groups.entries()) {
          await expect(page.getByTestId(`notification-group-${index}`)).toContainText(group.date, {
            timeout: 500,
          });
        }
      }).toPass();
      await page.getByTestId('notifications-close').click();

      const statements = statementsOfAnswer({ data: sandbox.control.account(DEMO.full)?.statements });
      // Builds the months in the instant's zone, since the test process may run in another one.
      const monthsOf = (year: number) => inZone(zone, () => buildMonthItems(statements, year, 'asc'));
      const screen = page.getByTestId('statements-screen');
      await page.getByTestId('service-StatementsScreen').click();
      await expect(screen.getByTestId('year-button')).toContainText(String(today.year));
      const thisYear = monthsOf(today.year);
      await expect(screen.getByTestId('list-count')).toHaveText(`${thisYear.length} Statements`);
      // A year that has just begun may have no statements yet, in which case the empty text is
      // expected instead of a last card.
      if (thisYear.length === 0) await expect(screen.getByText('No Available Statements')).toBeVisible();
      else
        await expect(screen.getByTestId(/^statement-card-/).last()).toHaveAccessibleName(
          thisYear.at(-1)!.formattedDate,
        );

      await screen.getByTestId('year-button').click();
      await page.getByTestId('year-picker').selectOption(String(today.year - 1));
      await page.getByTestId('year-confirm').click();
      await expect(screen.getByTestId('year-button')).toContainText(String(today.year - 1));
      const lastYear = monthsOf(today.year - 1);
      // The year before must be complete, so in ascending order its last card is December.
      expect(lastYear).toHaveLength(12);
      await expect(screen.getByTestId('list-count')).toHaveText('12 Statements');
      await expect(screen.getByTestId(/^statement-card-/).last()).toHaveAccessibleName(
        `December ${today.year - 1}`,
      );
    });

    test('transactions split at now with a record dated today where the rule puts it, and this local month filters by its days', async ({
      page,
      sandbox,
    }) => {
      addRecordDatedToday(sandbox, todayText);
      const map = transactionsOf(sandbox, DEMO.full);
      // Defaults to the first page of the recent tab, latest first; a test passes only what
      // differs, such as the tab or a filter.
      const expected = (input: Partial<TransactionsListInput>) =>
        inZone(zone, () =>
          deriveTransactionsList({ map, tab: 'recent', order: 'desc', page: 1, now, ...input }),
        );
      // The app's own split decides where the record belongs, so the test doesn't assume a tab for
      // a record dated today.
      const todayTab = inZone(zone, () =>
        splitByTab(reshape(map), 'recent', now).some((record) => record.transaction_id === TODAY_ID)
          ? 'recent'
          : 'upcoming',
      );
      const otherTab = todayTab === 'recent' ? 'upcoming' : 'recent';
      const label = { recent: 'Recent Transactions', upcoming: 'Upcoming Transactions' } as const;
      const todayRow = page
        .getByTestId('transactions-list')
        .getByTestId(new RegExp(`^transaction-row-${TODAY_ID}-`));

      await signIn(page, sandbox, DEMO.full);
      await page.getByTestId('tab-Transactions').click();
      const count = page.getByTestId('transactions-count');
      await expect(count).toHaveText(`${expected({}).count} ${label.recent} `);
      await page.getByTestId('transactions-tab-upcoming').click();
      await expect(count).toHaveText(`${expected({ tab: 'upcoming' }).count} ${label.upcoming} `);

      // The record dated today sits in its tab's first group (latest first on recent, earliest on upcoming).
      await page.getByTestId(`transactions-tab-${otherTab}`).click();
      // The count's label shows that the other tab is now in view. Without this wait, the absence
      // check below could pass on a list that hasn't been drawn yet.
      await expect(count).toHaveText(new RegExp(`^\\d+ ${label[otherTab]} $`));
      await expect(todayRow).toHaveCount(0);
      await page.getByTestId(`transactions-tab-${todayTab}`).click();
      await expect(count).toHaveText(new RegExp(`^\\d+ ${label[todayTab]} $`));
      await expect(page.getByTestId(`transaction-group-${formatUsDate(todayText)}`)).toBeVisible();
      await expect(todayRow).toBeVisible();
      // Back to the recent tab, whichever one held the record, because the filtered count at the
      // end is the recent one.
      await page.getByTestId('transactions-tab-recent').click();

      // This month in the local calendar, its first day to its last.
      const lastDay = new Date(Date.UTC(today.year, today.month, 0)).getUTCDate();
      const first = dayText(today.year, today.month, 1);
      // Day 0 of the following month is the last day of this one: for February 2028,
      // Date.UTC(2028, 2, 0) falls on the 29th, so the range ends on 2028-02-29.
      const last = dayText(today.year, today.month, lastDay);
      await page.getByTestId('transactions-filter-button').click();
      await page.getByTestId('filter-date-field').click();
      // The calendar opens on the local month.
      await expect(page.getByTestId('filter-calendar.header.title')).toHaveText(
        `${MONTH_NAMES[today.month - 1]} ${today.year}`,
      );
      // The first press sets the start of the range and the second its end.
      await page.getByTestId(`filter-calendar.day_${first}`).click();
      await page.getByTestId(`filter-calendar.day_${last}`).click();
      await page.getByTestId('filter-calendar-save').click();
      // The sheet fades out over the filter screen; a press meanwhile would land on its backdrop.
      await expect(page.getByTestId('filter-calendar-save')).toBeHidden();
      await expect(page.getByTestId('filter-date-field')).toHaveText(
        `${formatLongUsDay(first)} - ${formatLongUsDay(last)}`,
      );
      await page.getByTestId('filter-apply').click();
      const filter = { startDate: first, endDate: last, type: 'All', status: 'AllStatus' } as const;
      const month = expected({ filter });
      // The record dated today is in this month whichever tab holds it.
      expect(month.count + expected({ filter, tab: 'upcoming' }).count).toBeGreaterThan(0);
      await expect(count).toHaveText(`${month.count} ${label.recent} `);
    });
  });
}

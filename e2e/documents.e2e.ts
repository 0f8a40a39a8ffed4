/*
 * Checks the documents, statements, budget and notification screens in a browser against the
 * sandbox server. The first group tests behaviour in a time zone west of UTC, where dates could
 * slip into another month or year. The loop at the end runs tour once for each theme and language,
 * taking screenshots and making two first loads fail on the way. sandbox.control prepares those
 * failures and lists the requests received, so it has to be set or cleared before the press that
 * sends them. Cards and shared buttons are looked up inside their own screen, because a screen
 * left behind may still exist.
 */
import { DEMO } from '../sandbox/demoClients';
import { E2E_NOW, calendarDate } from './support/clock';
import { scrollToEnd } from './support/expected';
import { expect, snap, test } from './support/fixtures';
import { signIn } from './support/session';
import type { Sandbox } from '../sandbox/server';
import type { Locator, Page } from '@playwright/test';

type Lang = 'en' | 'es';

/**
 * Both languages need the same keys, as tour reads TEXT[lang]. `statements` accepts any number,
 * for the year the screen opens on, while `twelve` is the exact count of the year before.
 */
const TEXT = {
  en: {
    documents: '16 Documents',
    statements: /^\d+ Statements$/,
    twelve: '12 Statements',
    descending: 'Descending',
    budget: 'Budget Tracking',
    expenses: 'Monthly Expenses',
    notifications: 'Notifications',
    march: 'March',
    failed: "We couldn't load this information.",
    retry: 'Try Again',
  },
  es: {
    documents: '16 Documentos',
    statements: /^\d+ Estados de cuenta$/,
    twelve: '12 Estados de cuenta',
    descending: 'Descendente',
    budget: 'Seguimiento del presupuesto',
    expenses: 'Gastos mensuales',
    notifications: 'Notificaciones',
    march: 'Marzo',
    failed: 'No pudimos cargar esta información.',
    retry: 'Reintentar',
  },
} as const;

// West of UTC a date-only statement would fall into the month before if read as midnight UTC.
const WEST = 'America/Los_Angeles';
// The sandbox dates its statements by its own (UTC) year; the one before holds the two in March and
// the one late on 31 December. The screen opens on the year of the browser's calendar.
const lastYear = calendarDate(E2E_NOW, 'UTC').year - 1;
/**
 * The two years use different calendars and can coincide: at 03:00 UTC on 1 January 2030 it is
 * still 2029 in Los Angeles, so lastYear is 2030 - 1 = 2029 and openingYear is 2029 as well.
 */
const openingYear = calendarDate(E2E_NOW, WEST).year;
// The bottom sheets slide in; the screenshots wait for them to settle.
const SHEET_MS = 500;
// A tab keeps its screen while another screen shows: each screen's controls are looked up inside it.
const documentsScreen = (page: Page) => page.getByTestId('documents-screen');
const statementsScreen = (page: Page) => page.getByTestId('statements-screen');
const budgetScreen = (page: Page) => page.getByTestId('budget-screen');
const documentCards = (page: Page) => documentsScreen(page).getByTestId(/^document-card-/);
const statementCards = (page: Page) => statementsScreen(page).getByTestId(/^statement-card-/);
/**
 * The pattern is closed at both ends, so ids with something after the two numbers, such as the
 * -unread markers counted further down, are not taken for cards.
 */
const notificationCards = (page: Page) => page.getByTestId(/^notification-\d+-\d+$/);

/**
 * Presses a card and gives the file the tab it opened shows: the address without its signed query,
 * once the link is known to be the signed one of `contactId` and to open the file.
 */
async function openedFile(page: Page, card: Locator, contactId: string = DEMO.full): Promise<string> {
  // Waiting starts before the click and is awaited after it; started later, it could miss a tab
  // that opens at once.
  const opened = page.context().waitForEvent('page');
  await card.click();
  const tab = await opened;
  await tab.waitForLoadState();
  // The address is read once the tab has loaded and before it is closed. It keeps its query, which
  // the checks and the download below need.
  const address = new URL(tab.url());
  await tab.close();
  expect(address.searchParams.get('client')).toBe(contactId);
  expect(address.searchParams.get('signature')).toMatch(/^[0-9a-f]{64}$/);
  // Fetching the address directly gives a status and a content type to check, whatever the browser
  // shows in the tab. Both are compared in one array, so a failure reports them together.
  const file = await page.request.get(address.href);
  expect([file.status(), file.headers()['content-type']]).toEqual([200, 'application/pdf']);
  // Dropping the query leaves an address the tests can compare with a fixed one, whatever the
  // signature.
  return `${address.origin}${address.pathname}`;
}

/**
 * Needs the statements screen to be open. The button belongs to that screen, but the picker and
 * its confirm button are looked up on the whole page.
 */
async function chooseYear(page: Page, year: number) {
  await statementsScreen(page).getByTestId('year-button').click();
  await page.getByTestId('year-picker').selectOption(String(year));
  await page.getByTestId('year-confirm').click();
  // The sheet has to be gone before the callers go on, or it could cover the next button or show
  // in a screenshot. The year on the button then proves the choice was taken.
  await expect(page.getByTestId('year-confirm')).toBeHidden();
  await expect(statementsScreen(page).getByTestId('year-button')).toContainText(String(year));
}

async function backHome(page: Page, screen: Locator) {
  await screen.getByTestId('header-back').click();
  // Demands that the screen is removed, not merely hidden, so nothing of it can answer a later
  // lookup.
  await expect(screen).toHaveCount(0);
}

test.describe('documents, statements, budget and notifications', () => {
  test.use({ timezoneId: WEST });

  test('documents in both views and orders open their files', async ({ page, sandbox }) => {
    await signIn(page, sandbox, DEMO.full);
    await page.getByTestId('service-DocumentsScreen').click();
    await expect(documentsScreen(page).getByTestId('list-count')).toHaveText(TEXT.en.documents);
    await expect(documentCards(page)).toHaveCount(16);
    // Only the type at the start of the name is checked; what follows the comma is left open.
    await expect(documentCards(page).first()).toHaveAccessibleName(/^Contract \/ Agreement, /);
    // The 16 cards are already there, so this absence is not just a list that has yet to load.
    await expect(page.getByText('Settlement Letter')).toHaveCount(0);
    await expect(page.getByText('Unknown Document Type')).toHaveCount(3);

    const address = await openedFile(page, documentCards(page).first());
    expect(address).toBe(`${sandbox.url}/pages/files/programme-agreement.pdf`);

    // The button changes its name with the view, so finding it under the new name proves the
    // switch. The first card has to stay the same, as the view must not affect the order.
    await documentsScreen(page).getByRole('button', { name: 'Grid view' }).click();
    await expect(documentsScreen(page).getByRole('button', { name: 'List view' })).toBeVisible();
    await expect(documentCards(page).first()).toHaveAccessibleName(/^Contract \/ Agreement, /);

    await documentsScreen(page).getByTestId('sort-button').click();
    await page.getByRole('button', { name: TEXT.en.descending }).click();
    // Newest first: the e-mail upload without a file, then the client note of an unknown type.
    await expect(documentCards(page).first()).toHaveAccessibleName(/^Email Uploads, /);
    await expect(documentCards(page).nth(1)).toHaveAccessibleName(/^Unknown Document Type, /);
    expect(await openedFile(page, documentCards(page).nth(1))).toBe(
      `${sandbox.url}/pages/files/client-note.pdf`,
    );
  });

  test('statements of this year and of last year, in the month each names', async ({ page, sandbox }) => {
    await signIn(page, sandbox, DEMO.full);
    await page.getByTestId('service-StatementsScreen').click();
    await expect(statementsScreen(page).getByTestId('list-count')).toHaveText(TEXT.en.statements);
    await expect(statementsScreen(page).getByTestId('year-button')).toContainText(String(openingYear));

    await chooseYear(page, lastYear);
    // March has two statements but one card; listing both would take the count past twelve.
    await expect(statementsScreen(page).getByTestId('list-count')).toHaveText(TEXT.en.twelve);
    // If a statement dated 1 January were read as midnight UTC, it would fall at 16:00 on 31
    // December in Los Angeles, and January would no longer come first.
    await expect(statementCards(page).first()).toHaveAccessibleName(`January ${lastYear}`);
    // 23:30 on 31 December, local time: December, though already January in UTC.
    await expect(statementCards(page).last()).toHaveAccessibleName(`December ${lastYear}`);
    // Two statements in March: the corrected, later one is listed.
    expect(await openedFile(page, statementsScreen(page).getByTestId('statement-card-March'))).toBe(
      `${sandbox.url}/pages/files/statement-${lastYear}-03-b.pdf`,
    );
    // A date-only statement (every other month) stays in its own month west of UTC.
    expect(await openedFile(page, statementsScreen(page).getByTestId('statement-card-January'))).toBe(
      `${sandbox.url}/pages/files/statement-${lastYear}-01.pdf`,
    );

    await statementsScreen(page).getByTestId('sort-button').click();
    await page.getByRole('button', { name: TEXT.en.descending }).click();
    await expect(statementCards(page).first()).toHaveAccessibleName(`December ${lastYear}`);
    // Changing the view after sorting must not lose a card.
    await statementsScreen(page).getByTestId('view-mode-button').click();
    await expect(statementCards(page)).toHaveCount(12);
  });

  test('the budget in both views', async ({ page, sandbox }) => {
    await signIn(page, sandbox, DEMO.full);
    await page.getByTestId('service-BudgetTrackingScreen').click();
    const income = page.getByTestId('budget-card-MonthlyIncome');
    await expect(income).toContainText('$4,500.5');
    await expect(page.getByTestId('budget-card-MonthlyExpenses')).toContainText('$4,500.00');
    // The ratio follows from the two cards above: 4,500.5 / 4,500 is 1.0001, shown with two
    // decimals as 1.00.
    await expect(page.getByTestId('budget-card-IncomeExpenseRatio')).toContainText('1.00');
    await expect(page.getByTestId('budget-lines-list')).toContainText('$ 1,234.00');
    // The dash after `line` matters: without it the pattern would also count the containers
    // budget-lines-list and budget-lines-grid.
    await expect(page.getByTestId(/^budget-line-/)).toHaveCount(3);

    // Pressing this card leaves the three lines in place, whereas Monthly Expenses replaces them
    // with its own eight.
    await page.getByTestId('budget-card-NetCashFlow').click();
    await expect(page.getByTestId(/^budget-line-/)).toHaveCount(3);
    await page.getByTestId('budget-card-MonthlyExpenses').click();
    await expect(page.getByRole('heading', { name: TEXT.en.expenses })).toBeVisible();
    await expect(page.getByTestId(/^budget-line-/)).toHaveCount(8);

    // The grid has to show the same eight lines: changing the view keeps the chosen card.
    await budgetScreen(page).getByTestId('view-mode-button').click();
    await expect(page.getByTestId('budget-lines-grid')).toBeVisible();
    await expect(page.getByTestId(/^budget-line-/)).toHaveCount(8);
    await expect(page.getByTestId('budget-line-0')).toContainText('Rent');
  });

  test('the notification centre pages to its end, filters unread and marks read on close', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, DEMO.full);
    // Forgets the requests made while signing in, so the lists checked below hold only what the
    // notification centre asks for.
    sandbox.control.clearRequests();
    await page.getByTestId('profile-bell').click();
    const area = page.getByTestId('notifications-scroll');
    await expect(notificationCards(page).first()).toBeVisible();
    // A first page shorter than the screen brings the next one at once; scrolling brings the rest.
    await expect(async () => {
      // Each new page moves the end, so the scroll is repeated together with the count until all
      // 18 cards are there.
      await scrollToEnd(area);
      await expect(notificationCards(page)).toHaveCount(18, { timeout: 1000 });
    }).toPass();
    await scrollToEnd(area);
    await expect(page.getByTestId('notifications-more')).toHaveCount(0);
    const pages = sandbox.control
      .requests({ path: '/user/notification/list' })
      .map((call) => call.query.page);
    // Every page is asked for once and in order. A repeated page, or a fourth one after the extra
    // scroll at the end, would show here. Query values arrive as strings.
    expect(pages).toEqual(['1', '2', '3']);
    await snap(page, 'documents-notifications-end-light-en');

    await page.getByRole('switch').click();
    await expect(notificationCards(page)).toHaveCount(6);
    // Six cards and six unread markers together show that the filter leaves no read notification
    // in the list.
    await expect(page.getByTestId(/-unread$/)).toHaveCount(6);
    await page.getByRole('switch').click();
    await expect(notificationCards(page)).toHaveCount(18);

    // Opening, scrolling and filtering must not mark anything as read; only closing does, which
    // makes this check meaningful just before the close.
    expect(sandbox.control.requests({ path: '/user/notification/mark_as_read' })).toHaveLength(0);
    await page.getByTestId('notifications-close').click();
    await expect(page.getByTestId('tab-HomePage')).toBeVisible();
    // The request may reach the server after the home tab is already visible, so its count is
    // polled rather than read once.
    await expect
      .poll(
        () => sandbox.control.requests({ path: '/user/notification/mark_as_read', method: 'PATCH' }).length,
      )
      .toBe(1);
  });
});

/** Every screen of this area once, for the screenshots of a theme and a language. */
async function tour(page: Page, sandbox: Sandbox, lang: Lang, name: string) {
  const text = TEXT[lang];
  await signIn(page, sandbox, DEMO.full);

  // The first load fails: the screen says so, shows no count, and Try Again loads the documents.
  sandbox.control.failNext({ method: 'GET', pathPrefix: `/contacts/${DEMO.full}/documents`, status: 500 });
  await page.getByTestId('service-DocumentsScreen').click();
  await expect(documentsScreen(page).getByText(text.failed)).toBeVisible();
  await expect(documentsScreen(page).getByTestId('list-count')).not.toHaveText(/\d/);
  await snap(page, `documents-failed-${name}`);
  // The prepared failure serves one request only, so the retry gets the real answer.
  await documentsScreen(page).getByRole('button', { name: text.retry }).click();
  await expect(documentsScreen(page).getByTestId('list-count')).toHaveText(text.documents);
  await snap(page, `documents-grid-${name}`);
  await documentsScreen(page).getByTestId('view-mode-button').click();
  await snap(page, `documents-list-${name}`);
  await documentsScreen(page).getByTestId('sort-button').click();
  await expect(page.getByRole('button', { name: text.descending })).toBeInViewport();
  // A sheet counts as in the viewport as soon as part of it shows, so the pause lets it finish
  // sliding before the screenshot.
  await page.waitForTimeout(SHEET_MS);
  await snap(page, `documents-sort-${name}`);
  await page.getByRole('button', { name: text.descending }).click();
  // Leaves by the tab and not by the back button, so the documents screen may still exist while
  // the next ones are checked.
  await page.getByTestId('tab-HomePage').click();

  await page.getByTestId('service-StatementsScreen').click();
  await expect(statementsScreen(page).getByTestId('list-count')).toHaveText(text.statements);
  await chooseYear(page, lastYear);
  await expect(statementsScreen(page).getByTestId('statement-card-March')).toContainText(text.march);
  await snap(page, `documents-statements-list-${name}`);
  await statementsScreen(page).getByTestId('view-mode-button').click();
  await snap(page, `documents-statements-grid-${name}`);
  await statementsScreen(page).getByTestId('year-button').click();
  await expect(page.getByTestId('year-confirm')).toBeInViewport();
  await page.waitForTimeout(SHEET_MS);
  await snap(page, `documents-statements-year-${name}`);
  await page.getByTestId('year-cancel').click();
  // The sheet has to be closed before chooseYear presses the year button behind it again.
  await expect(page.getByTestId('year-cancel')).toBeHidden();
  // The picker has to offer 2006, a year without statements, or the selection would wait in vain;
  // the screenshot shows the empty list.
  await chooseYear(page, 2006);
  await snap(page, `documents-statements-empty-${name}`);
  await backHome(page, statementsScreen(page));

  // Has to be prepared before the budget screen is opened, since the failure is meant for its
  // first load.
  sandbox.control.failNext({
    method: 'GET',
    pathPrefix: `/contacts/${DEMO.full}/budgetTracking`,
    status: 503,
  });
  await page.getByTestId('service-BudgetTrackingScreen').click();
  await expect(budgetScreen(page).getByText(text.failed)).toBeVisible();
  await snap(page, `documents-budget-failed-${name}`);
  await budgetScreen(page).getByRole('button', { name: text.retry }).click();
  await expect(page.getByTestId('budget-cards')).toBeVisible();
  await expect(page.getByRole('heading', { name: text.budget })).toBeVisible();
  await snap(page, `documents-budget-list-${name}`);
  // Scrolls the row of cards to its right end for a second screenshot. The first node wider inside
  // than its box is the one to scroll; if the cards all fit, nothing moves.
  await page.getByTestId('budget-cards').evaluate((row) => {
    const scroller = [row, ...Array.from(row.querySelectorAll('*'))].find(
      (node) => node.scrollWidth > node.clientWidth + 1,
    );
    if (scroller) scroller.scrollLeft = scroller.scrollWidth;
  });
  await snap(page, `documents-budget-cards-${name}`);
  await budgetScreen(page).getByTestId('view-mode-button').click();
  await page.getByTestId('budget-card-MonthlyExpenses').click();
  await snap(page, `documents-budget-grid-${name}`);
  // The budget screen has to be gone before the bell on the home screen is pressed.
  await backHome(page, budgetScreen(page));

  await page.getByTestId('profile-bell').click();
  await expect(page.getByRole('heading', { name: text.notifications })).toBeVisible();
  await expect(notificationCards(page).first()).toBeVisible();
  await snap(page, `documents-notifications-${name}`);
  await page.getByRole('switch').click();
  await snap(page, `documents-notifications-unread-${name}`);
  await page.getByTestId('notifications-close').click();
  await expect(page.getByTestId('tab-HomePage')).toBeVisible();
}

// `lang` stands beside `locale` because it picks the texts and names the screenshots, while the
// browser takes the full locale. `as const` keeps it typed as 'en' or 'es', as tour requires.
for (const [colorScheme, locale, lang] of [
  ['light', 'en-US', 'en'],
  ['dark', 'en-US', 'en'],
  ['light', 'es-ES', 'es'],
  ['dark', 'es-ES', 'es'],
] as const) {
  test.describe(`${colorScheme}, ${lang}`, () => {
    test.use({ colorScheme, locale });
    test('screens of documents, statements, budget and notifications', async ({ page, sandbox }) => {
      await tour(page, sandbox, lang, `${colorScheme}-${lang}`);
    });
  });
}

/*
 * Browser journeys that give the app answers it cannot use, or names too long for a line, and
 * check what the screens then show. The first queues bad answers in the sandbox before the step
 * that makes the app ask, expects a not-loaded notice instead of a zero, then recovers by Try
 * Again or by returning to the tab. The second edits the sandbox's account before signing in and
 * measures the drawn text; the measuring helper returns the strings that run out, so an empty
 * array is a pass.
 */
import { DEMO } from '../sandbox/demoClients';
import { expect, snap, test } from './support/fixtures';
import { signIn } from './support/session';
import type { EnrolledDebt } from '../src/store/records';
import type { Locator, Page } from '@playwright/test';

const NOT_LOADED = "We couldn't load this information.";

/** Every text inside `box` lies within it and within the window: nothing runs out at either side. */
async function textStaysInside(box: Locator): Promise<string[]> {
  return box.evaluate((root) => {
    const outside: string[] = [];
    const frame = root.getBoundingClientRect();
    // Walks text nodes rather than elements, since an element's box can fit while the text in it
    // overflows.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!(node.nodeValue ?? '').trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const shown = range.getBoundingClientRect();
      // Text that is not laid out measures as an empty rectangle at 0, which would count as
      // outside a box starting further right.
      if (shown.width === 0) continue;
      // The tighter of box and window counts, with one pixel of slack for rounding: a box from 16
      // to 374 in a 390 window allows 15 to 375, one from -20 to 400 allows -1 to 391.
      const left = Math.max(frame.left, 0) - 1;
      const right = Math.min(frame.right, window.innerWidth) + 1;
      if (shown.left < left || shown.right > right) outside.push((node.nodeValue ?? '').slice(0, 30));
    }
    return outside;
  });
}

const tryAgainIn = (page: Page, testID: string) =>
  page.getByTestId(testID).getByRole('button', { name: 'Try Again' });

test.describe('answers the client cannot read', () => {
  test('balance, debts, totals and the account manager answered 200 with unusable bodies are told as not loaded and mended by Try Again', async ({
    page,
    sandbox,
  }) => {
    const id = DEMO.full;
    // Queued before signing in, because the home screen asks for the balance as soon as it opens.
    // Nothing clears it later: Try Again succeeds only if the first request has used it up.
    sandbox.control.failNext({ pathPrefix: `/enrollment/${id}/balance`, status: 200, body: {} });
    await signIn(page, sandbox, id);

    // Home: the balance is not known, not "$0.0".
    const homeNotice = page.getByTestId('home-load-failed');
    await expect(homeNotice).toContainText(NOT_LOADED);
    await expect(page.getByTestId('balance-amount')).toHaveText('$ --');
    await snap(page, 'unusable-home');
    await tryAgainIn(page, 'home-load-failed').click();
    await expect(page.getByTestId('balance-amount')).toHaveText('$ 1520.50');
    await expect(homeNotice).toHaveCount(0);

    // Debts: a text for the list and an invalid body for the totals, not "All (0)" or "$0 / 0%".
    sandbox.control.failNext({ pathPrefix: `/contacts/${id}/debts`, status: 200, body: { data: 'none' } });
    sandbox.control.failNext({
      pathPrefix: `/contacts/${id}/transactions/all-payments`,
      status: 200,
      body: '<html><body>Down for maintenance</body></html>',
      contentType: 'text/html',
    });
    await page.getByTestId('tab-Debts').click();
    const debtsNotice = page.getByTestId('debts-load-failed');
    // Wait for the notice first: the two absence checks after it would pass at once on a page
    // still loading.
    await expect(debtsNotice).toContainText(NOT_LOADED);
    await expect(page.getByText('All (0)')).toHaveCount(0);
    // Matches part of a text, so a figure such as "10%" on the page would fail this too.
    await expect(page.getByText('0%')).toHaveCount(0);
    await snap(page, 'unusable-debts');
    await tryAgainIn(page, 'debts-load-failed').click();
    await expect(page.getByTestId('debts-filter-All')).toHaveText('All (14)');
    await expect(debtsNotice).toHaveCount(0);

    // More: a manager answer without a manager is a failed load, asked again on return to the tab.
    sandbox.control.failNext({
      pathPrefix: '/user/account-manager',
      status: 200,
      body: { data: { result: {} } },
    });
    await page.getByTestId('tab-More').click();
    await expect(page.getByTestId('account-manager-load-failed')).toContainText(NOT_LOADED);
    await page.getByTestId('tab-HomePage').click();
    await page.getByTestId('tab-More').click();
    await expect(page.getByTestId('account-manager')).toBeVisible();
    await expect(page.getByTestId('account-manager-load-failed')).toHaveCount(0);
  });

  test('long names and right-to-left marks stay inside the More header and the debt details, with initials of letters', async ({
    page,
    sandbox,
  }) => {
    const id = DEMO.full;
    const account = sandbox.control.account(id)!;
    account.profile = {
      ...account.profile,
      first_name: '\u202EAlexandrina-Wilhelmina-Featherstonehaugh',
      // One word too long for any line: it must break or shrink, not run out.
      last_name: 'Wolfeschlegelsteinhausenbergerdorffvoralternwarengewissenhaftschaferswessen',
    };
    const debt = (account.debts as EnrolledDebt[]).find((item) => item.id === 7302)!;
    debt.creditor = { company_name: 'BluewaterCardServicesInternationalHoldingsIncorporatedLimited' };
    debt.debt_buyer = { company_name: '\u202EAtlas Recovery Partners of the Greater Metropolitan Area' };
    await signIn(page, sandbox, id);

    await page.getByTestId('tab-More').click();
    const header = page.getByTestId('more-screen').getByTestId('profile-header');
    await expect(header).toBeVisible();
    // The first name begins with the mark U+202E, so its first letter, A, is the second character.
    await expect(header.getByTestId('profile-initials')).toHaveText('AW');
    // Measured once without retrying, hence the wait for the header above.
    expect(await textStaysInside(header)).toEqual([]);
    await snap(page, 'long-names-more');

    await page.getByTestId('tab-Debts').click();
    await page.getByTestId('debt-card-7302').click();
    await expect(page.getByTestId('debt-details')).toBeVisible();
    for (const row of ['debt-original', 'debt-current']) {
      expect(await textStaysInside(page.getByTestId(row))).toEqual([]);
    }
    await snap(page, 'long-names-debt-details');
  });
});

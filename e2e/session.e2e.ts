/*
 * Covers what must hold when a session ends: no data of the previous client remains for the next
 * one, and logging out does not depend on the server answering. The tests drive the real screens,
 * while the sandbox is told to fail or hang chosen calls. Its request log then shows what the app
 * sent and how each call was answered. Failures are set up before the action that triggers the
 * calls, since they apply to requests still to come.
 */
import { DEMO } from '../sandbox/demoClients';
import { expect, snap, test } from './support/fixtures';
import { signIn } from './support/session';
import type { Sandbox } from '../sandbox/server';
import type { Page } from '@playwright/test';

const welcome = (page: Page) => page.getByTestId('welcome-continue');
// The rows of the recent transactions, not the list's empty or failed state.
const recentRows = (page: Page) => page.getByTestId(/^recent-(?!empty$)/);

/**
 * Needs a signed-in client, as it goes through the tab bar. It returns right after the click, so
 * each caller waits for the welcome page itself.
 */
async function logOut(page: Page) {
  await page.getByTestId('tab-More').click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
  await page.getByTestId('more-logout').click();
}

/** Statuses the sandbox gave for calls under `path`. */
const statuses = (sandbox: Sandbox, path: string) =>
  sandbox.control.requests({ path }).map((request) => request.status);

test.describe('the session', () => {
  test('a client signing in after another sees none of the first client’s data, even when their own calls fail', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, DEMO.full);
    await expect(page.getByTestId('profile-name')).toHaveText('Alex Morgan');
    await expect(page.getByTestId('balance-amount')).toHaveText('$ 1520.50');
    await expect(recentRows(page)).toHaveCount(10);
    // The debts are opened before logging out so that they too have been loaded, and could show up
    // for the next client if they were kept.
    await page.getByTestId('tab-Debts').click();
    await expect(page.getByTestId(/^debt-card-/).first()).toBeVisible();
    await logOut(page);
    await expect(welcome(page)).toBeVisible();

    const riley = {
      balance: `/enrollment/${DEMO.empty}/balance`,
      transactions: `/contacts/${DEMO.empty}/transactions`,
      debts: `/contacts/${DEMO.empty}/debts`,
    };
    // With their own calls failing, the next client's screens have no fresh data to cover
    // leftovers with. Twenty failures per path leave room for repeated calls, so a retry does not
    // bring in real data and hide a leak.
    for (const pathPrefix of Object.values(riley)) {
      sandbox.control.failNext({ pathPrefix, status: 500, body: { error: 'down' }, times: 20 });
    }
    await signIn(page, sandbox, DEMO.empty, { open: false });
    await expect(page.getByTestId('profile-name')).toHaveText('Riley Carter');
    // Riley's own calls have failed by now; what shows cannot be waiting for them.
    await expect.poll(() => statuses(sandbox, riley.balance)).toContain(500);
    await expect.poll(() => statuses(sandbox, riley.transactions)).toContain(500);
    // The optional comma finds the first client's balance written either as 1520.50 or as
    // 1,520.50.
    await expect(page.getByText(/1,?520\.50/)).toHaveCount(0);
    await expect(page.getByText('$250.00')).toHaveCount(0);
    await expect(recentRows(page)).toHaveCount(0);
    await expect(page.getByText('Alex Morgan')).toHaveCount(0);
    await snap(page, 'session-next-client-home');

    await page.getByTestId('tab-Debts').click();
    // The failed call is awaited before looking for cards; otherwise their absence might only mean
    // that the list was still loading.
    await expect.poll(() => statuses(sandbox, riley.debts)).toContain(500);
    await expect(page.getByTestId(/^debt-card-/)).toHaveCount(0);
    // Matches a filter label with a total from 10 to 19, such as `All (12)`, which would be a
    // count left over from the first client.
    await expect(page.getByText(/^All \(1\d\)$/)).toHaveCount(0);
    await snap(page, 'session-next-client-debts');
  });

  test('logout against a server that never answers leaves at once and tells the server once', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, DEMO.full);
    // Set after sign-in and before the logout click. The sandbox accepts the call but gives no
    // answer, so its entry in the log has no status.
    sandbox.control.failNext({ pathPrefix: '/auth/logout', fault: 'hang' });
    await logOut(page);

    await expect(welcome(page)).toBeVisible();
    await expect.poll(() => sandbox.control.requests({ path: '/auth/logout' }).length).toBe(1);
    // Still unanswered while the client is already signed out.
    expect(statuses(sandbox, '/auth/logout')).toEqual([undefined]);
    await snap(page, 'session-logout-unanswered');

    // Reloading keeps the client signed out, and no second logout goes out.
    await page.reload();
    await expect(welcome(page)).toBeVisible();
    // Checked once the welcome page is back after the reload, so a logout repeated during the new
    // start would be counted here.
    expect(sandbox.control.requests({ path: '/auth/logout' })).toHaveLength(1);
  });
});

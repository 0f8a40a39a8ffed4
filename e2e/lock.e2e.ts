/*
 * Checks when a signed-in client is sent back to the login screen and what that screen then says.
 * Time in the background past the limit and a refused token refresh both keep the client's ID and
 * show the same sentence; a logout the client asks for does neither. Time away is simulated by
 * overriding the page's visibility and moving its clock, so no test waits for real minutes.
 */
import { DEMO } from '../sandbox/demoClients';
import { expect, snap, test } from './support/fixtures';
import { signedInArea, signIn } from './support/session';
import type { Page } from '@playwright/test';

const SESSION_ENDED = 'Your session has ended. Please sign in again.';

/** The page goes to the background (another tab, a minimised window) and, later, comes back. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  // The callback runs inside the browser page and cannot see this function's variables, so the
  // state is handed over as an argument.
  await page.evaluate((value) => {
    // Being configurable lets the next call redefine the property; without it, going from hidden
    // back to visible would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value === 'hidden' });
    // Replacing the getters fires nothing by itself. The event comes last so that listeners read
    // the new values.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * The clock moves between the two visibility changes, so the whole span counts as time away. The
 * time is minutes and seconds: '04:00' is four minutes.
 */
async function awayFor(page: Page, time: string) {
  await setVisibility(page, 'hidden');
  await page.clock.fastForward(time);
  await setVisibility(page, 'visible');
}

async function openMore(page: Page) {
  await page.getByTestId('tab-More').click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
}

test.describe('the lock in the browser', () => {
  test('off by default; once on, time away past the limit signs out to login with the ID kept and says why', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, DEMO.full);
    await openMore(page);
    const lockSwitch = page.getByRole('switch', { name: 'Sign out after 5 minutes away' });
    await expect(lockSwitch).toHaveAttribute('aria-checked', 'false');

    // Off: a long time away changes nothing.
    await awayFor(page, '10:00');
    await expect(page.getByTestId('more-screen')).toBeVisible();

    await lockSwitch.click();
    await expect(lockSwitch).toHaveAttribute('aria-checked', 'true');

    // Within the limit the client stays.
    await awayFor(page, '04:00');
    await expect(page.getByTestId('more-screen')).toBeVisible();
    await expect(page.getByText(SESSION_ENDED)).toHaveCount(0);

    // Six minutes exceeds the five-minute limit without help from the earlier four.
    await awayFor(page, '06:00');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('login-session-ended')).toHaveText(SESSION_ENDED);
    await expect(page.getByTestId('login-client-id')).toHaveValue(DEMO.full);
    await expect(page.getByTestId('login-continue')).toBeEnabled();
    await expect(page.getByText('Alex Morgan')).toHaveCount(0);
    // Polled because the logout request may reach the sandbox after the login screen shows.
    await expect.poll(() => sandbox.control.requests({ path: '/api/v1/auth/logout' }).length).toBe(1);
    await snap(page, 'lock-web-time-away');

    // The line stays until the client types.
    await page.getByTestId('login-client-id').fill(DEMO.full.slice(0, -1));
    await expect(page.getByTestId('login-session-ended')).toHaveCount(0);

    // Signing in again, in a page loaded afresh, keeps the choice for this client.
    await signIn(page, sandbox, DEMO.full);
    await openMore(page);
    // The locator looks the switch up again on each use, so it also works in the reloaded page.
    await expect(lockSwitch).toHaveAttribute('aria-checked', 'true');
  });

  test('a refused refresh lands on login with the session-ended message and the ID kept', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, DEMO.full);
    // The tokens have to expire before the tab is pressed, so that opening Debts runs into the
    // refusal.
    sandbox.control.expireTokens({ refresh: true });
    await page.getByTestId('tab-Debts').click();

    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('login-session-ended')).toHaveText(SESSION_ENDED);
    await expect(page.getByTestId('login-client-id')).toHaveValue(DEMO.full);
    await expect(signedInArea(page)).toHaveCount(0);
    await snap(page, 'lock-session-ended');
  });

  test('after the client’s own Log Out the login screen says nothing extra', async ({ page, sandbox }) => {
    await signIn(page, sandbox, DEMO.full);
    await openMore(page);
    await page.getByTestId('more-logout').click();
    // This way out leads to the welcome screen first, so login takes one more press.
    await expect(page.getByTestId('welcome-continue')).toBeVisible();
    await page.getByTestId('welcome-continue').click();

    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('login-client-id')).toHaveValue('');
    await expect(page.getByTestId('login-session-ended')).toHaveCount(0);
    await expect(page.getByText(SESSION_ENDED)).toHaveCount(0);
  });
});

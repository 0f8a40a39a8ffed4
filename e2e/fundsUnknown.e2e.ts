/*
 * Checks what a client sees when the check for a request for additional funds gives no usable
 * answer, and how long a registered loan interest is remembered. The first tests come from a table
 * of bad replies: the sandbox is told to fail, the client signs in, and the notice must replace
 * both the offer and the status until a retry succeeds.
 */
import { DEMO } from '../sandbox/demoClients';
import { expect, snap, test } from './support/fixtures';
import { signIn } from './support/session';
import type { FailRule } from '../sandbox/state';

const UNKNOWN = "We couldn't check whether a request for additional funds is already under way.";

// A dropped connection is left to the screen tests: the browser itself sends a GET again when a reused
// connection drops, so the second try is not the app's.
const FAILED_CHECKS: [string, Omit<FailRule, 'pathPrefix'>][] = [
  ['a 500', { status: 500, body: { error: 'db down' } }],
  ['a 200 with null', { status: 200, body: 'null', contentType: 'application/json' }],
  ['a 200 with {}', { status: 200, body: {} }],
  ['a 502 with nothing', { status: 502, body: '', contentType: 'text/plain' }],
];

// The name becomes part of the test title, so it must differ from row to row: Playwright refuses
// two tests with one title in a file.
for (const [name, rule] of FAILED_CHECKS) {
  test(`after ${name} on the funds check, a client with a request under way is offered no second one`, async ({
    page,
    sandbox,
  }) => {
    // Set before sign-in, so that the first check cannot slip through unharmed.
    sandbox.control.failNext({ pathPrefix: `/contacts/${DEMO.fundsInProgress}/get-eligible-af`, ...rule });
    await signIn(page, sandbox, DEMO.fundsInProgress);
    await page.getByTestId('tab-Debts').click();
    await expect(page.getByTestId('debts-list')).toBeVisible();

    const notice = page.getByTestId('fund-status-unknown');
    await expect(notice).toContainText(UNKNOWN);
    // An absent element passes a count of zero at once, even on a half-drawn page, so the notice
    // is awaited first.
    await expect(page.getByTestId('apply-additional-funds')).toHaveCount(0);
    await expect(page.getByTestId('fund-status')).toHaveCount(0);
    if (name === 'a 500') await snap(page, 'debts-funds-unknown-light-en');

    // The failure is used up by now, so the second check gets the sandbox's real answer.
    await notice.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('fund-status')).toContainText('In Progress');
    await expect(notice).toHaveCount(0);
    await expect(page.getByTestId('apply-additional-funds')).toHaveCount(0);
    expect(sandbox.control.activity().fundRequests).toHaveLength(0);
  });
}

test('the loan card still says the interest was received after a reload, until logout', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, DEMO.full);
  await page.getByTestId('loan-interested').click();
  await page.getByTestId('loan-success-home').click();
  await expect(page.getByTestId('loan-registered')).toHaveText('We have received your request');

  await page.reload();
  await expect(page.getByTestId('tab-HomePage-active')).toBeVisible();
  await expect(page.getByTestId('loan-registered')).toHaveText('We have received your request');
  await expect(page.getByTestId('loan-interested')).toHaveCount(0);
  expect(sandbox.control.activity().loanInterest).toHaveLength(1);

  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-logout').click();
  await expect(page.getByTestId('welcome-continue')).toBeVisible();
  // Logout has already led to the welcome screen, hence open: false.
  await signIn(page, sandbox, DEMO.full, { open: false });
  await expect(page.getByTestId('loan-interested')).toBeVisible();
});

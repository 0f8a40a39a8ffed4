/*
 * Watches when the browser fetches the chunk of code that several screens share. One test counts
 * the fetches across a start and two screens; the other aborts them until the error screen shows,
 * then lets the retry through. Listeners and routes are set before the first navigation, so no
 * early request is missed.
 */
import { expect, test } from './support/fixtures';

/**
 * Anchored at the end of the address, with a hexadecimal hash, so the pattern keeps matching when
 * a new build changes the hash.
 */
const SHARED = /\/__common-[0-9a-f]+\.js$/;

test('the page starts without the shared code, and fetches it once for every screen that needs it', async ({
  page,
  request,
}) => {
  // Fetched without a browser page, so this is the HTML as served, before any script could add
  // tags to it.
  const html = await (await request.get('/')).text();
  expect(html).toContain('/_expo/static/js/web/index-');
  expect(html).not.toMatch(/__common-/);

  const fetched: string[] = [];
  page.on('request', (sent) => {
    if (SHARED.test(sent.url())) fetched.push(sent.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Continue to Login' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('tab-help').click();
  await expect(page.getByTestId('help-screen')).toBeVisible();
  // Login and help have both been opened by now, so a second entry would mean the chunk was
  // downloaded again.
  expect(fetched).toHaveLength(1);
});

test('a dropped fetch of the shared code is told, and Try Again opens the screen', async ({
  page,
  pageErrors,
}) => {
  let refusing = true;
  let refused = 0;
  // The handler reads the flag on each request. Clearing the flag is enough to let the retry
  // through, with no need to remove the route.
  await page.route(SHARED, (route) => {
    if (!refusing) return route.continue();
    refused += 1;
    return route.abort('connectionreset');
  });
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Continue to Login' }).click();
  await expect(page.getByText("We couldn't load this information.")).toBeVisible();
  refusing = false;
  await page.getByTestId('screen-load-failed-retry').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Shows that the route really caught a request; without it the pattern could stop matching
  // unnoticed.
  expect(refused).toBeGreaterThan(0);
  const unexpected = pageErrors.filter(
    (line) => !/screen could not be loaded|Failed to fetch|__common/i.test(line),
  );
  expect(unexpected).toEqual([]);
  // Emptied in place, not replaced, so that whoever else holds this array no longer sees the
  // errors this test provoked on purpose.
  pageErrors.length = 0;
});

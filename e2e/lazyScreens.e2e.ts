import { expect, snap, test } from './support/fixtures';

test('a screen whose code cannot be fetched says so and opens on Try Again', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // The login screen is fetched when first opened: the first fetch drops, the next one goes through.
  let refused = 0;
  await page.route('**/LoginScreen-*.js', (route) => {
    if (refused > 0) return route.continue();
    refused += 1;
    return route.abort('connectionreset');
  });
  await page.getByRole('button', { name: 'Continue to Login' }).click();
  await expect(page.getByText("We couldn't load this information.")).toBeVisible();
  await snap(page, 'lazy-screen-load-failed');
  await page.getByTestId('screen-load-failed-retry').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(refused).toBe(1);
  // What the browser and React print about the refused file is expected here; nothing else is.
  const unexpected = pageErrors.filter(
    (line) => !/screen could not be loaded|Failed to fetch|LoginScreen/i.test(line),
  );
  expect(unexpected).toEqual([]);
  pageErrors.length = 0;
});

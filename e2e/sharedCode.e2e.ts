import { expect, test } from './support/fixtures';

const SHARED = /\/__common-[0-9a-f]+\.js$/;

test('the welcome screen comes without the shared code, and the login screen brings it, once', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  expect(fetched.filter((url) => SHARED.test(url))).toEqual([]);

  await page.getByRole('button', { name: 'Continue to Login' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('tab-help').click();
  await expect(page.getByTestId('help-screen')).toBeVisible();
  expect(fetched.filter((url) => SHARED.test(url))).toHaveLength(1);
});

test('a dropped fetch of the shared code is told, and Try Again opens the screen', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  let refused = 0;
  await page.route(SHARED, (route) => {
    if (refused > 0) return route.continue();
    refused += 1;
    return route.abort('connectionreset');
  });
  await page.getByRole('button', { name: 'Continue to Login' }).click();
  await expect(page.getByText("We couldn't load this information.")).toBeVisible();
  await page.getByTestId('screen-load-failed-retry').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(refused).toBe(1);
  const unexpected = pageErrors.filter(
    (line) => !/screen could not be loaded|Failed to fetch|__common/i.test(line),
  );
  expect(unexpected).toEqual([]);
  pageErrors.length = 0;
});

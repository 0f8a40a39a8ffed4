/*
 * Checks that the root address shows the welcome screen when nobody has signed in, also after a
 * reload.
 */
import { expect, snap, test } from './support/fixtures';

test('a fresh browser opens on the signed-out area and survives a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await snap(page, 'start-initial');
  await page.reload();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
});

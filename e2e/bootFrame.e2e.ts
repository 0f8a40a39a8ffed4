/*
 * Checks the start of the web app in two cases: scripts arriving late and the animation player
 * failing to load. Both intercept requests before opening the page, then follow the boot frame
 * from the HTML until the welcome screen has replaced it.
 */
import { expect, snap, test } from './support/fixtures';
import type { Route } from '@playwright/test';

// Watches for the HTML's boot frame to leave and notes whether the animation was drawn by then.
const WATCH_HANDOVER = `(() => {
  window.__handover = null;
  new MutationObserver((_, observer) => {
    if (document.readyState === 'loading' || document.getElementById('boot-frame')) return;
    const player = document.querySelector('[data-testid="boot-animation"] svg');
    window.__handover = { animationDrawn: Boolean(player), splashShown: Boolean(document.querySelector('[data-testid="boot-splash"]')) };
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
})()`;

test('the page paints the boot frame before any script runs and the animation takes it over', async ({
  page,
}) => {
  // Init scripts run before the page's own, so the observer is in place before the frame can
  // leave.
  await page.addInitScript({ content: WATCH_HANDOVER });
  // Hold every script back: what shows meanwhile comes from the HTML alone.
  const held: Route[] = [];
  // While this is false, script requests are parked in held; afterwards they pass straight
  // through.
  let release = false;
  await page.route('**/*.js', (route) => (release ? route.continue() : held.push(route)));
  // Deferred scripts hold back DOMContentLoaded: wait only for the page to arrive.
  await page.goto('/', { waitUntil: 'commit' });

  const frame = page.getByTestId('boot-frame');
  await expect(frame).toBeVisible();
  expect(await frame.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(17, 38, 99)');
  const viewport = page.viewportSize()!;
  expect(await frame.boundingBox()).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
  await snap(page, 'boot-frame-before-scripts');

  // The flag must change before the parked requests continue, since those scripts may request
  // more, which would otherwise be parked with nobody to release them.
  release = true;
  await Promise.all(held.map((route) => route.continue()));
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(frame).toHaveCount(0);
  expect(await page.evaluate('window.__handover')).toEqual({ animationDrawn: true, splashShown: true });
});

test('when the animation player cannot be fetched the app goes on to the welcome screen', async ({
  page,
}) => {
  // Only the player's chunk is cut off; the other scripts load normally.
  await page.route('**/lottie_light-*.js', (route) => route.abort('connectionreset'));
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByTestId('boot-frame')).toHaveCount(0);
});

/*
 * Exercises what surrounds the individual screens: the boot animation, the offline cover, a late
 * remote configuration, the device theme and push messages. The tests change conditions from
 * outside, through the browser context, media emulation or the sandbox's control calls, and then
 * check that the current screen reacts or stays untouched. A client ID typed into the login field
 * often serves as the marker that a screen was kept and not rebuilt. Console lines of the app tell
 * the tests about events that leave no trace on the page, so their listeners must be attached
 * before the event is triggered.
 */
import { expect, snap, test } from './support/fixtures';
import { signIn } from './support/session';
import type { ConsoleMessage, Page } from '@playwright/test';

// A fresh browser starts signed out, on the welcome page.
const FIRST_SCREEN = 'welcome-screen';

/** Resolves with the first console line of the page that starts with `prefix`, and its arguments. */
function nextLog(page: Page, prefix: string): Promise<unknown[]> {
  // Listening starts when the function is called, so call it before the action that logs. It has
  // no time limit of its own: if no line matches, the awaiting test runs into its own timeout.
  return new Promise((resolve) => {
    const listener = async (message: ConsoleMessage) => {
      if (!message.text().startsWith(prefix)) return;
      // Removed before the arguments are awaited, so a second matching line arriving meanwhile is
      // not handled as well.
      page.off('console', listener);
      resolve(await Promise.all(message.args().map((arg) => arg.jsonValue())));
    };
    page.on('console', listener);
  });
}

test('the boot animation plays over the whole page, then hands over to the first screen', async ({
  page,
}) => {
  await page.goto('/');
  const splash = page.getByTestId('boot-splash');
  await expect(splash).toBeVisible();
  // lottie-web draws the document as SVG inside the 500 × 500 box.
  const drawing = page.getByTestId('boot-animation').locator('svg');
  await expect(drawing).toBeVisible();
  await expect(drawing.locator('image').first()).toBeAttached();
  await expect(splash).toHaveCSS('background-color', 'rgb(17, 38, 99)');
  // Gives the animation time to get past its opening frames, so the picture shows something drawn.
  await page.waitForTimeout(1200);
  await snap(page, 'shell-boot-animation');

  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
  // A count of zero demands that the splash is gone from the document, not merely hidden.
  await expect(splash).toHaveCount(0);
  await snap(page, 'shell-first-screen');
});

test('going offline covers the current screen, and coming back leaves it as it was', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.getByTestId('welcome-continue').click();
  const screen = page.getByTestId('login-screen');
  const clientId = page.getByTestId('login-client-id');
  await expect(screen).toBeVisible();
  // Typed so that the end of the test can tell a kept screen from a rebuilt one, which would come
  // back with an empty field.
  await clientId.fill('10000001');

  await context.setOffline(true);
  const overlay = page.getByTestId('offline-overlay');
  await expect(overlay).toBeVisible();
  await expect(overlay.getByText('Oops!')).toBeVisible();
  await expect(overlay.getByText('No internet connection found.')).toBeVisible();
  await expect(overlay.getByText('Check your connection and try again.')).toBeVisible();
  // Attached is the point here: the overlay covers the screen, but the screen must stay mounted
  // underneath to keep its state.
  await expect(screen).toBeAttached();
  await page.waitForTimeout(600); // let the overlay finish sliding in before the picture
  await snap(page, 'shell-offline');

  await context.setOffline(false);
  await expect(overlay).toHaveCount(0);
  await expect(screen).toBeVisible();
  await expect(clientId).toHaveValue('10000001');
  await snap(page, 'shell-back-online');
});

test('a configuration that arrives late leaves a client who has moved on where they are', async ({
  page,
  sandbox,
}) => {
  // The one load of a start, which the navigator and the update check share, is held back.
  sandbox.control.failNext({ pathPrefix: '/remote-config', delayMs: 6000 });
  // Counted from before the navigation, so a configuration that came too early would be noticed by
  // the check below.
  let loadsEnded = 0;
  page.on('console', (message) => {
    if (message.text().startsWith('Remote config fetched in')) loadsEnded += 1;
  });
  await page.goto('/');
  await page.getByTestId('welcome-continue').click();
  const screen = page.getByTestId('login-screen');
  const clientId = page.getByTestId('login-client-id');
  await clientId.fill('10000001');
  // Guards the premise of the test: if the load had already ended, nothing would arrive late and
  // the rest would prove nothing.
  expect(loadsEnded, 'the configuration came before the client moved on').toBe(0);

  // The reply is held for 6 seconds, so the wait needs a longer limit than the usual one.
  await expect.poll(() => loadsEnded, { timeout: 20_000 }).toBe(1);
  // A replay would have covered the page by now (the navigator reacts on the next frames).
  await page.waitForTimeout(1000);
  // Read once, with no retrying. `toHaveCount(0)` would wait for a replayed animation to finish
  // and then pass, missing exactly what is tested.
  expect(await page.getByTestId('boot-splash').count(), 'the boot animation played again').toBe(0);
  await expect(screen).toBeVisible();
  await expect(clientId).toHaveValue('10000001');
  expect(
    sandbox.control.requests({ path: '/remote-config' }),
    'configuration fetches of the start',
  ).toHaveLength(1);
  await snap(page, 'shell-late-configuration');
});

test('a configuration that arrives late while the client is still on the welcome page plays the animation again', async ({
  page,
  sandbox,
}) => {
  sandbox.control.failNext({ pathPrefix: '/remote-config', delayMs: 6000 });
  await page.goto('/');
  const splash = page.getByTestId('boot-splash');
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
  // The first animation must be gone before the next line looks for the splash; otherwise that
  // line would be satisfied by the first run instead of the replay.
  await expect(splash).toHaveCount(0);
  await expect(splash).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
});

test('the device theme is followed while the choice is the device', async ({ page }) => {
  // A fresh start takes the device's scheme and keeps following it.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  const continueButton = page.getByTestId('welcome-continue');
  await expect(continueButton).toHaveCSS('background-color', 'rgb(250, 253, 255)');
  await snap(page, 'shell-device-dark');

  // Changed without a reload, so the button can only take its new colour if the running app
  // listens for the change.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(continueButton).toHaveCSS('background-color', 'rgb(17, 38, 99)');
  await snap(page, 'shell-device-light');
});

test.describe('push messages from the event stream', () => {
  async function openApp(page: Page, request: import('@playwright/test').APIRequestContext, baseUrl: string) {
    await page.goto('/');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    // Data-only messages are ignored by the app; one reaching a stream shows the stream is open.
    await expect
      .poll(async () => {
        // Each round posts another probe and reads how many streams received it. A message pushed
        // before the page had connected would reach nobody, so the tests wait here until the count
        // is above zero.
        const answer = await request.post(`${baseUrl}/__control/push`, { data: { data: { probe: '1' } } });
        return ((await answer.json()) as { delivered: number }).delivered;
      })
      .toBeGreaterThan(0);
  }

  test('a message pushed while the page is in front reaches the foreground listener', async ({
    page,
    request,
    sandbox,
  }) => {
    await openApp(page, request, sandbox.url);
    // Begun before the push, because the line may be logged before the request for the push has
    // even returned.
    const handled = nextLog(page, 'Foreground notification handled silently:');
    const answer = await request.post(`${sandbox.url}/__control/push`, {
      data: {
        messageId: 'journey-1',
        notification: { title: 'Payment received', body: 'Thank you' },
        data: { kind: 'payment' },
      },
    });
    // One delivery means that exactly one stream is open for this page; a second stream would make
    // it two.
    expect(await answer.json()).toEqual({ delivered: 1 });
    // The first argument is the prefix text itself, and the record follows it.
    const [, record] = await handled;
    // The record is the message's data with its ID merged in; title and body are not part of it.
    expect(record).toEqual({ kind: 'payment', messageId: 'journey-1' });
    await snap(page, 'shell-push-foreground');
  });

  test('a message pushed to a signed-in client raises the banner over the home screen', async ({
    page,
    request,
    sandbox,
  }) => {
    await signIn(page, sandbox);
    const push = (body: object) => request.post(`${sandbox.url}/__control/push`, { data: body });
    const banner = page.getByTestId('notification-banner');
    await push({
      messageId: 'journey-2',
      notification: { title: 'Statement ready', body: 'Your May statement' },
    });
    await expect(banner).toBeVisible();
    await expect(banner).toHaveCount(1);
    await snap(page, 'shell-push-banner');
    // Nobody dismisses the banner: it has to leave by itself within ten seconds.
    await expect(banner).toBeHidden({ timeout: 10_000 });
  });

  test('a message pushed while the page is hidden is shown as a browser notification', async ({
    page,
    context,
    request,
    sandbox,
  }) => {
    await context.grantPermissions(['notifications'], { origin: sandbox.url });
    // Records what the page asks the browser to show; the page is then reported as not seen.
    await page.addInitScript(() => {
      const shown: { title: string; body?: string; tag?: string }[] = [];
      (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
      const Real = window.Notification;
      // Extends the browser's own class, so the app still gets a working notification object. The
      // entry is added after `super`, so a constructor call that throws is not recorded as shown.
      class Recording extends Real {
        constructor(title: string, options?: NotificationOptions) {
          super(title, options);
          shown.push({ title, body: options?.body, tag: options?.tag });
        }
      }
      Object.defineProperty(window, 'Notification', { value: Recording, configurable: true });
    });
    await openApp(page, request, sandbox.url);
    await page.evaluate(() => {
      // Defined on the document itself, where it hides the inherited getter. It lasts only for
      // this document, so it has to come after `openApp`, whose navigation would discard it.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      // Redefining the property fires no event, so the change is announced by hand for code that
      // listens for it.
      document.dispatchEvent(new Event('visibilitychange'));
    });

    // One stream keeps the order: by the time "Second" shows, the message without a body was passed over.
    await request.post(`${sandbox.url}/__control/push`, {
      data: { notification: { title: 'No body', body: '' } },
    });
    // Each push is awaited before the next is sent, which fixes the order the poll below expects.
    for (const title of ['First', 'Second']) {
      await request.post(`${sandbox.url}/__control/push`, {
        data: { notification: { title, body: 'Hidden page' } },
      });
    }
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { shownNotifications: unknown[] }).shownNotifications),
      )
      .toEqual([
        { title: 'First', body: 'Hidden page', tag: expect.stringMatching(/^notif-\d+/) },
        { title: 'Second', body: 'Hidden page', tag: expect.stringMatching(/^notif-\d+/) },
      ]);
    const tags = await page.evaluate(() =>
      (window as unknown as { shownNotifications: { tag: string }[] }).shownNotifications.map(
        (entry) => entry.tag,
      ),
    );
    // Browsers replace a notification when another arrives with the same tag, so two messages need
    // two different tags to stay visible side by side.
    expect(new Set(tags).size).toBe(2);
  });
});

import { DEMO } from '../sandbox/demoClients';
import { expect, snap, test } from './support/fixtures';
import { signIn } from './support/session';

test('the loading placeholder sweeps its light by a running CSS animation', async ({ page, sandbox }) => {
  await signIn(page, sandbox, DEMO.full);
  // Holds the list's answer back so the placeholder stays long enough to look at.
  sandbox.control.failNext({
    method: 'GET',
    pathPrefix: `/contacts/${DEMO.full}/transactions`,
    delayMs: 4000,
  });
  await page.getByTestId('tab-Transactions').click();
  const skeleton = page.getByTestId('transactions-skeleton');
  await expect(skeleton).toBeVisible();

  const sweeps = await skeleton.evaluate((root) =>
    Array.from(root.querySelectorAll('*')).flatMap((node) =>
      node.getAnimations().map((animation) => ({
        state: animation.playState,
        name: (animation as CSSAnimation).animationName,
        direction: getComputedStyle(node).animationDirection,
      })),
    ),
  );
  // Every block's band moves without a script redrawing it, each pass from the left as this
  // placeholder asks.
  expect(sweeps.length).toBeGreaterThanOrEqual(10);
  for (const sweep of sweeps) expect(sweep).toMatchObject({ state: 'running', direction: 'normal' });
  await snap(page, 'transactions-loading');

  await expect(page.getByTestId('transactions-count')).toBeVisible({ timeout: 15_000 });
});

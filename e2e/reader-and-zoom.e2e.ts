import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { audit, describeFindings, type ScreenFindings } from './support/axe';
import { walkEveryScreen } from './support/everyScreen';
import { expect, test } from './support/fixtures';
import { enlargeTextFromStart, layoutFindings, type LayoutFinding } from './support/layout';
import { browserOf, TWO_LOOKS } from './support/looks';

// Every screen, sheet and dialog at 200 % text (a phone's largest font setting) and at 200 % browser
// zoom on a phone and on a desktop window (195x422 at scale 2 lays out as 390x844 at 200 %), with a
// screenshot of each in e2e/artifacts/zoom/. Fails on money cut short, a control something lies over,
// a heading over a picture, and (when zoomed) on axe findings.

const ZOOM_ARTIFACTS = join(__dirname, 'artifacts', 'zoom');

const SIZES = [
  { name: 'text200', viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, textScale: 2 },
  { name: 'zoom200', viewport: { width: 195, height: 422 }, deviceScaleFactor: 2, textScale: 1 },
  { name: 'desktop-zoom200', viewport: { width: 640, height: 400 }, deviceScaleFactor: 2, textScale: 1 },
] as const;

// Stack screens slide in for 300 ms and sheets for about as long; look at what stays.
const SETTLE_MS = 450;

for (const size of SIZES) {
  for (const look of TWO_LOOKS) {
    const name = `${look.name}-${size.name}`;
    test.describe(name, () => {
      test.use({ ...browserOf(look), viewport: size.viewport, deviceScaleFactor: size.deviceScaleFactor });

      test('every screen can be read and used', async ({ page, sandbox }) => {
        test.setTimeout(240_000);
        mkdirSync(ZOOM_ARTIFACTS, { recursive: true });
        if (size.textScale !== 1) await enlargeTextFromStart(page, size.textScale);
        const layout: Record<string, LayoutFinding[]> = {};
        const axe: ScreenFindings[] = [];

        const blocked: string[] = [];
        await walkEveryScreen(
          page,
          sandbox,
          async (screen, shown) => {
            await expect(shown).toBeVisible();
            await page.waitForTimeout(SETTLE_MS);
            await page.screenshot({ path: join(ZOOM_ARTIFACTS, `${screen}-${name}.png`) });
            const findings = await layoutFindings(page);
            if (findings.length) layout[screen] = findings;
            if (size.textScale === 1) axe.push(await audit(page, screen, false));
            if (screen === 'home') {
              // The panel is a region with one adjustable control, its handle; the buttons stay buttons.
              await expect(page.getByRole('slider')).toHaveCount(1);
              await expect(page.getByTestId('home-panel-handle')).toHaveAttribute('role', 'slider');
              await expect(page.getByRole('region').getByTestId('service-Debts')).toBeAttached();
              // Nothing lies over the loan card's button: a trial click fails when another element takes it.
              await page.getByTestId('loan-interested').scrollIntoViewIfNeeded();
              await page.getByTestId('loan-interested').click({ trial: true, timeout: 5_000 });
            }
            if (screen === 'funds-form-errors') {
              // The field in error says so and points at its message, which sits in a polite live region.
              const amount = page.getByTestId('fund-amount');
              await expect(amount).toHaveAttribute('aria-invalid', 'true');
              const described = await amount.getAttribute('aria-describedby');
              await expect(page.locator(`[id="${described}"]`)).toHaveText(
                await page.getByTestId('fund-amount-error').innerText(),
              );
              await expect(
                page.locator('[aria-live="polite"]').getByTestId('fund-amount-error'),
              ).toBeVisible();
            }
          },
          (what) => blocked.push(what),
        );

        expect.soft(blocked, `controls that did not take a click at ${name}`).toEqual([]);
        const counted = axe.filter((screen) => screen.findings.length > 0);
        expect.soft(counted, describeFindings(name, counted)).toEqual([]);
        expect(layout, `cut or covered at ${name}`).toEqual({});
      });
    });
  }
}

import { contrastVariant } from '../src/store/theme/contrast';
import { darkTheme, lightTheme } from '../src/store/theme/palettes';
import { audit, describeFindings, recordFindings, type ScreenFindings } from './support/axe';
import { walkEveryScreen } from './support/everyScreen';
import { expect, snap, test } from './support/fixtures';
import { browserOf, DARK_ES, EVERY_LOOK, LIGHT_EN } from './support/looks';
import type { Locator } from '@playwright/test';

// Every screen of the web build through axe-core, in both themes and languages, and with the system
// asking for more contrast. Findings are printed per screen and written to e2e/artifacts/a11y-findings.json.
// Any critical or serious finding fails the run, apart from contrast pairs of the default palettes'
// own colours; with more contrast asked for, those fail too.

const RUNS = [
  ...EVERY_LOOK.map((look) => ({ ...look, more: false })),
  { ...LIGHT_EN, more: true },
  { ...DARK_ES, more: true },
];

// Stack screens slide in for 300 ms and sheets for about as long; audit what stays, not the motion.
const SETTLE_MS = 450;

const rgbOf = (hex: string) => {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

for (const run of RUNS) {
  const name = `${run.name}${run.more ? '-more-contrast' : ''}`;

  test.describe(`accessibility, ${name}`, () => {
    test.use(browserOf(run));

    test('every screen, sheet and selector', async ({ page, sandbox }) => {
      test.setTimeout(300_000);
      const screens: ScreenFindings[] = [];
      const check = async (screen: string, shown: Locator) => {
        await expect(shown).toBeVisible();
        await page.waitForTimeout(SETTLE_MS);
        await snap(page, `a11y-${screen}-${name}`);
        screens.push(await audit(page, screen, run.more));
      };

      if (run.more) await page.emulateMedia({ contrast: 'more' });
      try {
        await walkEveryScreen(page, sandbox, async (screen, shown) => {
          await check(screen, shown);
          if (screen === 'login' && run.more) {
            // The contrast variant is in use: the consent line has its derived colour.
            const palette = run.scheme === 'light' ? lightTheme : darkTheme;
            await expect(page.getByTestId('login-consent')).toHaveCSS(
              'color',
              rgbOf(contrastVariant(palette, run.scheme).textBlue),
            );
          }
        });
      } finally {
        recordFindings(name, screens);
        console.log(describeFindings(name, screens));
      }

      const counted = screens.filter((screen) => screen.findings.length > 0);
      expect(counted, describeFindings(name, counted)).toEqual([]);
    });
  });
}

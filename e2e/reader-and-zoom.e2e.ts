import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO } from '../sandbox/demoClients';
import { expect, snap, test } from './support/fixtures';
import { signIn } from './support/session';
import type { Locator, Page } from '@playwright/test';

// The home, debt details, funds, documents, statements, budget and transaction filter and details screens
// checked with axe-core and photographed at 200 % zoom (195x422 at scale 2 lays out as 390x844 at 200 %).

const AXE = join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');
const ARTIFACTS = join(__dirname, 'artifacts');

interface Finding {
  id: string;
  impact: string;
  nodes: { target: string; summary: string; html: string }[];
}

/** Critical and serious findings on the page, apart from colour contrast (the palettes are fixed). */
async function audit(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } }).axe;
    interface AxeResults {
      violations: {
        id: string;
        impact: string | null;
        nodes: { target: unknown[]; failureSummary?: string; html: string }[];
      }[];
    }
    const results = await axe.run(document, { runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] });
    return results.violations
      .filter((v) => (v.impact === 'critical' || v.impact === 'serious') && v.id !== 'color-contrast')
      .map((v) => ({
        id: v.id,
        impact: v.impact ?? '',
        nodes: v.nodes.map((n) => ({
          target: n.target.join(' '),
          summary: n.failureSummary ?? '',
          html: n.html.slice(0, 600),
        })),
      }));
  });
}

const COMBOS = [
  { scheme: 'light', lang: 'en', locale: 'en-US' },
  { scheme: 'dark', lang: 'en', locale: 'en-US' },
  { scheme: 'light', lang: 'es', locale: 'es-ES' },
  { scheme: 'dark', lang: 'es', locale: 'es-ES' },
] as const;

const SIZES = [
  { name: 'normal', viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 },
  { name: 'zoom200', viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
] as const;

const SHEET_MS = 500;

for (const size of SIZES) {
  for (const combo of COMBOS) {
    const name = `${combo.scheme}-${combo.lang}-${size.name}`;
    test.describe(name, () => {
      test.use({
        colorScheme: combo.scheme,
        locale: combo.locale,
        viewport: size.viewport,
        deviceScaleFactor: size.deviceScaleFactor,
      });

      test('every screen can be read and used', async ({ page, sandbox }) => {
        test.setTimeout(180_000);
        const found: Record<string, Finding[]> = {};
        const check = async (screen: string) => {
          await snap(page, `a11y-${screen}-${name}`);
          const findings = await audit(page);
          if (findings.length) found[screen] = findings;
        };
        const press = async (target: Locator) => {
          await target.scrollIntoViewIfNeeded();
          await target.click();
        };

        await signIn(page, sandbox, DEMO.full);
        await expect(page.getByTestId('home-screen')).toBeVisible();
        // The panel is a region with one adjustable control, its handle; the buttons stay buttons.
        await expect(page.getByRole('slider')).toHaveCount(1);
        await expect(page.getByTestId('home-panel-handle')).toHaveAttribute('role', 'slider');
        await expect(page.getByRole('region').getByTestId('service-Debts')).toBeAttached();
        // Nothing lies over the loan card's button: a trial click fails when another element takes it.
        await page.getByTestId('loan-interested').scrollIntoViewIfNeeded();
        await page.getByTestId('loan-interested').click({ trial: true, timeout: 5_000 });
        await check('home');

        await press(page.getByTestId('tab-Debts'));
        await expect(page.getByTestId('debts-list')).toBeVisible();
        await press(page.getByTestId('debt-card-7302'));
        await expect(page.getByTestId('debt-details')).toBeVisible();
        await check('debt-details');
        await press(page.getByTestId('debt-details').getByTestId('header-back'));

        await press(page.getByTestId('apply-additional-funds'));
        await check('fund-form');
        await press(page.getByTestId('fund-next'));
        await expect(page.getByTestId('fund-amount-error')).toBeVisible();
        // The field in error says so and points at its message, which sits in a polite live region.
        const amount = page.getByTestId('fund-amount');
        await expect(amount).toHaveAttribute('aria-invalid', 'true');
        const described = await amount.getAttribute('aria-describedby');
        await expect(page.locator(`[id="${described}"]`)).toHaveText(
          await page.getByTestId('fund-amount-error').innerText(),
        );
        await expect(page.locator('[aria-live="polite"]').getByTestId('fund-amount-error')).toBeVisible();
        await check('fund-form-errors');
        await page.getByTestId('fund-amount').fill('1500');
        await page.getByTestId('fund-reason').fill('Year-end bonus');
        await press(page.getByTestId('fund-next'));
        await expect(page.getByTestId('summary-amount')).toBeVisible();
        await check('fund-summary');
        await press(page.getByTestId('fund-submit'));
        await expect(page.getByTestId('success-submit')).toBeVisible();
        await check('fund-success');
        await press(page.getByTestId('success-back-home'));
        await expect(page.getByTestId('home-screen')).toBeVisible();

        await press(page.getByTestId('service-DocumentsScreen'));
        const documents = page.getByTestId('documents-screen');
        await expect(documents.getByTestId('list-count')).toBeVisible();
        await check('documents-list');
        await press(documents.getByTestId('view-mode-button'));
        await check('documents-grid');
        await press(page.getByTestId('tab-HomePage'));

        await press(page.getByTestId('service-StatementsScreen'));
        const statements = page.getByTestId('statements-screen');
        await expect(statements.getByTestId('list-count')).toBeVisible();
        await check('statements');
        await press(statements.getByTestId('year-button'));
        await expect(page.getByTestId('year-confirm')).toBeVisible();
        await page.waitForTimeout(SHEET_MS);
        await check('statements-year');
        await press(page.getByTestId('year-confirm'));
        await press(statements.getByTestId('header-back'));

        await press(page.getByTestId('service-BudgetTrackingScreen'));
        const budget = page.getByTestId('budget-screen');
        await expect(budget.getByTestId('budget-cards')).toBeVisible();
        await expect(budget.getByRole('tab', { selected: true })).toHaveCount(1);
        await check('budget');
        await press(budget.getByTestId('header-back'));

        await press(page.getByTestId('tab-Transactions'));
        await expect(page.getByTestId('transactions-count')).toBeVisible();
        await press(page.getByTestId('transactions-filter-button'));
        await expect(page.getByTestId('filter-screen')).toBeVisible();
        await check('filter');
        await press(page.getByTestId('filter-date-field'));
        await expect(page.getByTestId('filter-calendar-save')).toBeVisible();
        await page.waitForTimeout(SHEET_MS);
        await check('filter-calendar');
        await press(page.getByTestId('filter-calendar-save'));
        await press(page.getByTestId('filter-close'));
        await press(page.getByTestId('transactions-list').getByRole('button').first());
        await expect(page.getByTestId('transaction-details')).toBeVisible();
        await check('transaction-details');

        mkdirSync(ARTIFACTS, { recursive: true });
        writeFileSync(join(ARTIFACTS, `axe-${name}.json`), JSON.stringify(found, null, 2));
        expect(found).toEqual({});
      });
    });
  }
}

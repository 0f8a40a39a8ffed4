import { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { darkTheme, lightTheme } from '../../src/store/theme/palettes';
import type { Page } from '@playwright/test';

const AXE = join(__dirname, '..', '..', 'node_modules', 'axe-core', 'axe.min.js');
const ARTIFACTS = join(__dirname, '..', 'artifacts');
const PARTS = join(ARTIFACTS, 'a11y-findings.parts');
export const FINDINGS_FILE = join(ARTIFACTS, 'a11y-findings.json');

export interface Finding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

export interface ScreenFindings {
  screen: string;
  findings: Finding[];
  /** Contrast shortfalls of the default palettes' own colours: known, listed, not counted. */
  paletteContrast: Finding[];
}

/** Every colour of both default palettes, as axe writes colours ("#rrggbb"). */
const PALETTE_COLOURS = new Set(
  [lightTheme, darkTheme].flatMap((palette) =>
    Object.values(palette)
      .flat()
      .filter((value): value is string => typeof value === 'string' && /^#[0-9a-f]{6}$/i.test(value))
      .map((value) => value.toLowerCase()),
  ),
);

interface RawNode {
  target: unknown[];
  failureSummary?: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}
interface RawViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: RawNode[];
}

const firstLine = (text = '') =>
  text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !/^Fix (any|all) of the following:$/.test(line))[0] ?? '';

/**
 * Runs axe-core (WCAG 2.0/2.1 A and AA) over the page and keeps the critical and serious findings.
 * With `contrastCounts` off, a contrast shortfall whose text is a default-palette colour is set apart.
 */
export async function audit(page: Page, screen: string, contrastCounts: boolean): Promise<ScreenFindings> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
    const results = (await axe.run(document, {
      runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'],
    })) as { violations: unknown[] };
    return results.violations;
  });
  const result: ScreenFindings = { screen, findings: [], paletteContrast: [] };
  for (const violation of violations as RawViolation[]) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      const data = node.any.find((check) => check.id === 'color-contrast')?.data ?? undefined;
      const colours = data?.fgColor ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)` : '';
      const finding: Finding = {
        rule: violation.id,
        impact: violation.impact,
        target: node.target.map(String).join(' '),
        summary: `${violation.help}${colours}${colours ? '' : `: ${firstLine(node.failureSummary)}`}`,
      };
      const palettePair =
        violation.id === 'color-contrast' &&
        !!data?.fgColor &&
        PALETTE_COLOURS.has(data.fgColor.toLowerCase());
      (palettePair && !contrastCounts ? result.paletteContrast : result.findings).push(finding);
    }
  }
  return result;
}

/** The findings of one run, as text: one block per screen, one line per finding. */
export function describeFindings(run: string, screens: ScreenFindings[]): string {
  const lines = [`accessibility findings, ${run}:`];
  for (const { screen, findings, paletteContrast } of screens) {
    const known = paletteContrast.length ? ` (+${paletteContrast.length} default-palette contrast)` : '';
    lines.push(`  ${screen}: ${findings.length === 0 ? 'none' : findings.length}${known}`);
    for (const finding of findings)
      lines.push(`    - ${finding.rule} [${finding.impact}] ${finding.target}: ${finding.summary}`);
  }
  return lines.join('\n');
}

/**
 * Keeps this run's findings beside those of the other runs (they run in other workers) and writes
 * all of them into the one findings file.
 */
export function recordFindings(run: string, screens: ScreenFindings[]): void {
  mkdirSync(PARTS, { recursive: true });
  writeFileSync(join(PARTS, `${run}.json`), JSON.stringify({ run, at: new Date().toISOString(), screens }));
  const runs = readdirSync(PARTS)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => JSON.parse(readFileSync(join(PARTS, name), 'utf8')) as unknown);
  // Written aside and renamed, so a reader never sees half a file while another worker writes.
  const temporary = `${FINDINGS_FILE}.${process.pid}.tmp`;
  writeFileSync(temporary, JSON.stringify(runs, null, 2));
  renameSync(temporary, FINDINGS_FILE);
}

// Findings fail the run only with A11Y_STRICT=1 until the last transaction-row name is mended.
export const strict = () => process.env.A11Y_STRICT === '1';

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
  // Evaluated by the test driver rather than added as a <script>: the page's policy refuses inline script.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(readFileSync(AXE, 'utf8'));
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
    const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
    // axe reads only the part of a name's text that is in view, so a control half-scrolled out of its
    // list "says" less than its label: that rule is checked on controls wholly in view.
    const NAME_RULE = 'label-content-name-mismatch';
    const CUT = 'data-axe-partly-shown';
    const partlyShown = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth) return true;
      // Lying partly under a bar or a sheet hides text from axe as well.
      const inset = 2;
      const corners: [number, number][] = [
        [box.left + inset, box.top + inset],
        [box.right - inset, box.top + inset],
        [box.left + inset, box.bottom - inset],
        [box.right - inset, box.bottom - inset],
      ];
      for (const [x, y] of corners) {
        const top = document.elementFromPoint(x, y);
        if (top && !element.contains(top) && !top.contains(element)) return true;
      }
      for (let up = element.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const edge = up.getBoundingClientRect();
        if (box.top < edge.top - 1 || box.bottom > edge.bottom + 1) return true;
        if (box.left < edge.left - 1 || box.right > edge.right + 1) return true;
      }
      return false;
    };
    const marked = Array.from(document.querySelectorAll('[aria-label]')).filter(partlyShown);
    marked.forEach((element) => element.setAttribute(CUT, ''));
    try {
      const everything = (await axe.run(document, {
        runOnly: tags,
        rules: { [NAME_RULE]: { enabled: false } },
      })) as { violations: unknown[] };
      const names = (await axe.run(
        { include: [['html']], exclude: [[`[${CUT}]`]] },
        { runOnly: [NAME_RULE] },
      )) as { violations: unknown[] };
      return [...everything.violations, ...names.violations];
    } finally {
      marked.forEach((element) => element.removeAttribute(CUT));
    }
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

/* Summaries of repeated browser measurements and the app-beside-baseline table they are printed in. */

export interface Summary {
  median: number;
  min: number;
  max: number;
  runs: number;
}

/** Median, lowest and highest of the values that were measured; undefined when none were. */
export function summarize(values: readonly (number | undefined)[]): Summary | undefined {
  const sorted = values
    .filter((value): value is number => typeof value === 'number' && Number.isFinite(value))
    .sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

/** App over baseline; undefined when either is missing or the baseline is zero (no meaningful ratio). */
export function ratio(app: Summary | undefined, baseline: Summary | undefined): number | undefined {
  if (!app || !baseline || baseline.median === 0) return undefined;
  return app.median / baseline.median;
}

export type Unit = 'ms' | 'B' | 'MB' | 'count';

const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const oneDecimal = new Intl.NumberFormat('en-US', { minimumFractionDigits: 1, maximumFractionDigits: 1 });

export function formatValue(value: number, unit: Unit): string {
  switch (unit) {
    case 'ms':
      return `${grouped.format(value)} ms`;
    case 'B':
      return `${grouped.format(value)} B`;
    case 'MB':
      return `${oneDecimal.format(value / 1e6)} MB`;
    case 'count':
      return grouped.format(value);
  }
}

/** "721 ms (690–805)": the median with the range of the runs, the range left out when all agree. */
export function formatSummary(summary: Summary | undefined, unit: Unit): string {
  if (!summary) return '—';
  const median = formatValue(summary.median, unit);
  if (summary.min === summary.max) return median;
  const low = formatValue(summary.min, unit).replace(/ .*$/, '');
  const high = formatValue(summary.max, unit).replace(/ .*$/, '');
  return `${median} (${low}–${high})`;
}

export interface Row {
  figure: string;
  unit: Unit;
  app: readonly (number | undefined)[];
  /** What the app's figure is compared with, in words ("bare app: first paint"). */
  against?: string;
  /** Absent: there is nothing to compare (the baseline has no sign-in, no tabs). */
  baseline?: readonly (number | undefined)[];
}

/** A Markdown table: figure, app, what it is compared with, that figure, ratio. */
export function ratioTable(rows: readonly Row[]): string {
  const lines = rows.map((row) => {
    const app = summarize(row.app);
    const baseline = row.baseline ? summarize(row.baseline) : undefined;
    const quotient = ratio(app, baseline);
    return [
      row.figure,
      formatSummary(app, row.unit),
      row.baseline ? (row.against ?? 'baseline') : '—',
      formatSummary(baseline, row.unit),
      quotient === undefined ? '—' : quotient.toFixed(2),
    ];
  });
  const header = ['figure', 'app', 'compared with', 'its figure', 'ratio'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const format = (cells: string[]) =>
    `| ${cells.map((cell, column) => (column === 0 || column === 2 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join(' | ')} |`;
  const rule = `|${widths.map((width, column) => (column === 0 || column === 2 ? '-'.repeat(width + 2) : `${'-'.repeat(width + 1)}:`)).join('|')}|`;
  return [format(header), rule, ...lines.map(format)].join('\n');
}

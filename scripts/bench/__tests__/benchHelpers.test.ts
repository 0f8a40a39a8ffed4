/*
 * Checks the bench's pure helpers without a browser: the statistics and their table, the command
 * line parser and the selection of long tasks. Most cases are rows of inputs with worked results,
 * so a new edge case is usually one more row. The ratio cases build their inputs with summarize,
 * so they depend on it as well.
 */
import { parseBenchArgs } from '../args';
import { tasksBetween } from '../pageProbe';
import { ratio, ratioTable, summarize } from '../stats';

describe('summarize', () => {
  it.each([
    { values: [5, 1, 3], median: 3, min: 1, max: 5, runs: 3 },
    { values: [4, 1, 3, 2], median: 2.5, min: 1, max: 4, runs: 4 },
    // A run that could not measure a figure does not count as zero.
    { values: [undefined, 10, Number.NaN, 20], median: 15, min: 10, max: 20, runs: 2 },
  ])('$values → median $median', ({ values, ...expected }) => {
    expect(summarize(values)).toEqual(expected);
  });

  it('has nothing to say about no values', () => {
    expect(summarize([undefined])).toBeUndefined();
  });
});

describe('ratio', () => {
  // A summary of one value, whose median is that value: 300 over 200 gives 1.5.
  const of = (median: number) => summarize([median]);
  it.each([
    { name: 'app over baseline', app: of(300), baseline: of(200), expected: 1.5 },
    { name: 'none over a zero baseline', app: of(3), baseline: of(0), expected: undefined },
    { name: 'none without an app figure', app: undefined, baseline: of(2), expected: undefined },
  ])('$name', ({ app, baseline, expected }) => {
    expect(ratio(app, baseline)).toBe(expected);
  });
});

describe('ratioTable', () => {
  // The rows cover a range, a megabyte figure, a row with no baseline and an app figure that was
  // never measured.
  const table = ratioTable([
    { figure: 'first paint', unit: 'ms', app: [700, 721, 900], against: 'bare app', baseline: [543, 543] },
    { figure: 'heap', unit: 'MB', app: [14_300_000], against: 'after sign-in', baseline: [6_900_000] },
    { figure: 'sign-in', unit: 'ms', app: [1200] },
    { figure: 'broken', unit: 'B', app: [undefined], baseline: [1] },
  ]);
  // The outer pipes leave an empty piece at each end of a split line, which the slice drops.
  const cells = table.split('\n').map((line) =>
    line
      .split('|')
      .slice(1, -1)
      .map((cell) => cell.trim()),
  );

  it('gives each figure its app median with its range, what it is compared with, that figure and the ratio', () => {
    expect(cells[0]).toEqual(['figure', 'app', 'compared with', 'its figure', 'ratio']);
    // The slice skips the header and the separator line. 721 / 543 is 1.33, and a lone value such
    // as 1200 shows no range. With a baseline but no label, the name falls back to "baseline".
    expect(cells.slice(2)).toEqual([
      ['first paint', '721 ms (700–900)', 'bare app', '543 ms', '1.33'],
      ['heap', '14.3 MB', 'after sign-in', '6.9 MB', '2.07'],
      ['sign-in', '1,200 ms', '—', '—', '—'],
      ['broken', '—', 'baseline', '1 B', '—'],
    ]);
  });

  it('lines the columns up', () => {
    const widths = new Set(table.split('\n').map((line) => line.length));
    expect(widths.size).toBe(1);
  });
});

describe('parseBenchArgs', () => {
  it.each([
    { argv: [], runs: 3, rates: [1, 4], reuseBuilds: false, words: [] },
    { argv: ['--runs', '5', 'Client'], runs: 5, rates: [1, 4], reuseBuilds: false, words: ['client'] },
    {
      argv: ['--runs=2', '--rates', '4', '--reuse-builds'],
      runs: 2,
      rates: [4],
      reuseBuilds: true,
      words: [],
    },
  ])('$argv', ({ argv, ...expected }) => {
    expect(parseBenchArgs(argv)).toEqual(expected);
  });

  // Each row is wrapped twice because it.each spreads the outer array into arguments, and argv
  // must arrive whole.
  it.each([[['--runs', '0']], [['--runs']], [['--rates', '1,x']], [['--fast']]])('refuses %j', (argv) => {
    expect(() => parseBenchArgs(argv)).toThrow();
  });
});

describe('tasksBetween', () => {
  const tasks = [
    { start: 10, duration: 60 },
    { start: 100, duration: 250 },
    { start: 400, duration: 80 },
  ];
  it.each([
    { from: 0, to: 100, expected: { count: 1, totalMs: 60, longestMs: 60 } },
    { from: 100, to: 401, expected: { count: 2, totalMs: 330, longestMs: 250 } },
    { from: 500, to: 900, expected: { count: 0, totalMs: 0, longestMs: 0 } },
  ])('[$from, $to)', ({ from, to, expected }) => {
    expect(tasksBetween(tasks, from, to)).toEqual(expected);
  });
});

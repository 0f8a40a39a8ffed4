/* Timing helpers shared by the benchmarks: warm-up, many interleaved iterations, medians. */

export interface BenchCase {
  name: string;
  run: () => unknown;
}

export interface BenchOptions {
  warmup?: number;
  iterations?: number;
}

export interface CaseResult {
  name: string;
  /** Milliseconds. */
  median: number;
  p90: number;
  iterations: number;
}

// Results are kept here so that the engine cannot drop a call whose value is never used.
let sink: unknown;
export const lastResult = () => sink;

const quantile = (sorted: number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

/**
 * Runs the cases side by side: each iteration runs every case once, in turn, so that both see the same
 * machine state (garbage collection, frequency changes, other load).
 */
export function sideBySide(cases: readonly BenchCase[], options: BenchOptions = {}): CaseResult[] {
  const warmup = options.warmup ?? 50;
  const iterations = options.iterations ?? 400;
  for (let i = 0; i < warmup; i++) for (const bench of cases) sink = bench.run();

  const times = cases.map(() => [] as number[]);
  for (let i = 0; i < iterations; i++) {
    // Alternate the order so that neither case always runs right after the other.
    const order =
      i % 2 === 0 ? cases.map((_, index) => index) : cases.map((_, index) => cases.length - 1 - index);
    for (const index of order) {
      const start = process.hrtime.bigint();
      sink = cases[index].run();
      times[index].push(Number(process.hrtime.bigint() - start) / 1e6);
    }
  }
  return cases.map((bench, index) => {
    const sorted = times[index].sort((a, b) => a - b);
    return { name: bench.name, median: quantile(sorted, 0.5), p90: quantile(sorted, 0.9), iterations };
  });
}

export function printResults(title: string, results: readonly CaseResult[]): void {
  const width = Math.max(...results.map((result) => result.name.length));
  process.stdout.write(`\n${title}\n`);
  for (const result of results) {
    process.stdout.write(
      `  ${result.name.padEnd(width)}  median ${result.median.toFixed(3)} ms  p90 ${result.p90.toFixed(3)} ms  (${result.iterations} runs)\n`,
    );
  }
}

/* The bench's command line: options, then the words that pick benchmarks by name. */

export interface BenchArgs {
  runs: number;
  rates: number[];
  reuseBuilds: boolean;
  /**
   * Lower-cased by the parser; a caller must lower-case the names it compares with them.
   */
  words: string[];
}

export const DEFAULT_RUNS = 3;

function positiveInteger(text: string | undefined, option: string): number {
  // A missing value becomes NaN here and so fails the check below.
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${option} needs a whole number of 1 or more`);
  return value;
}

export function parseBenchArgs(argv: readonly string[]): BenchArgs {
  const args: BenchArgs = { runs: DEFAULT_RUNS, rates: [1, 4], reuseBuilds: false, words: [] };
  for (let index = 0; index < argv.length; index++) {
    const [flag, inline] = argv[index].split('=', 2);
    // Call this once per option: without an inline value it moves index on, so that "5" in "--runs
    // 5" is not read as a word.
    const value = () => inline ?? argv[++index];
    switch (flag) {
      case '--runs':
        args.runs = positiveInteger(value(), '--runs');
        break;
      case '--rates':
        args.rates = (value() ?? '').split(',').map((rate) => positiveInteger(rate, '--rates'));
        break;
      case '--reuse-builds':
        args.reuseBuilds = true;
        break;
      default:
        if (flag.startsWith('--')) throw new Error(`Unknown option ${flag}`);
        // Takes the whole argument, not flag, so a word containing "=" stays in one piece.
        args.words.push(argv[index].toLowerCase());
    }
  }
  return args;
}

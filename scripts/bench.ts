/* Runs every benchmark module in scripts/bench/ (each exports `name` and `run`), or only those whose
   name contains one of the words given on the command line.

     npm run bench [-- [--runs N] [--rates 1,4] [--reuse-builds] [word ...]]

   --runs: interleaved browser runs per target and throttling rate (default 3);
   --rates: CPU throttling rates (default 1 and 4);
   --reuse-builds: keep the web builds of an earlier run instead of building again. */

import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { parseBenchArgs, type BenchArgs } from './bench/args';

interface BenchModule {
  name?: string;
  run?: (options: BenchArgs) => void | Promise<void>;
}

async function main(): Promise<void> {
  let args: BenchArgs;
  try {
    args = parseBenchArgs(process.argv.slice(2));
  } catch (error) {
    process.stderr.write(`${(error as Error).message}\n`);
    process.exitCode = 2;
    return;
  }
  const dir = join(__dirname, 'bench');
  const files = readdirSync(dir)
    .filter((file) => /\.ts$/.test(file))
    .sort();
  let ran = 0;
  for (const file of files) {
    const bench = (await import(join(dir, file))) as BenchModule;
    if (typeof bench.run !== 'function' || typeof bench.name !== 'string') continue; // a helper module
    if (args.words.length > 0 && !args.words.some((word) => bench.name!.toLowerCase().includes(word)))
      continue;
    await bench.run(args);
    ran++;
  }
  if (ran === 0) {
    process.stderr.write('No benchmark matched.\n');
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});

/* Runs every benchmark module in scripts/bench/ (each exports `name` and `run`), or only those whose
   name contains one of the words given on the command line. */

import { readdirSync } from 'node:fs';
import { join } from 'node:path';

interface BenchModule {
  name?: string;
  run?: () => void | Promise<void>;
}

async function main(): Promise<void> {
  const dir = join(__dirname, 'bench');
  const words = process.argv.slice(2).map((word) => word.toLowerCase());
  const files = readdirSync(dir)
    .filter((file) => /\.ts$/.test(file))
    .sort();
  let ran = 0;
  for (const file of files) {
    const bench = (await import(join(dir, file))) as BenchModule;
    if (typeof bench.run !== 'function' || typeof bench.name !== 'string') continue; // a helper module
    if (words.length > 0 && !words.some((word) => bench.name!.toLowerCase().includes(word))) continue;
    await bench.run();
    ran++;
  }
  if (ran === 0) {
    process.stderr.write('No benchmark matched.\n');
    process.exitCode = 1;
  }
}

void main();

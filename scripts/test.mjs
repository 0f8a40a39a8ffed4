// Every check, in order: type check, formatting, lint, import rules, Jest, then the browser journeys. Stops at the first failure.
import { run } from './lib.mjs';

/**
 * Each entry is a title for the console, a command and its arguments. The order matters because a
 * failure ends the run: the type check goes first and the browser journeys, which build the web
 * app, go last.
 */
const steps = [
  ['Type check', 'npx', ['tsc', '--noEmit']],
  ['Formatting', 'npx', ['prettier', '--check', '.']],
  [
    'Lint (with colour literals, unused styles, accessibility props and import order)',
    'npx',
    ['eslint', '.', '--max-warnings', '0'],
  ],
  [
    'Import rules (no circles; the request pipeline knows no screens)',
    'npx',
    [
      'depcruise',
      'src',
      'sandbox',
      'e2e',
      'scripts',
      'bench',
      'App.tsx',
      'index.ts',
      '--config',
      '.dependency-cruiser.cjs',
    ],
  ],
  ['Unit and screen tests', 'npx', ['jest', '--ci']],
  ['Android and iOS bundles and native projects', 'node', ['scripts/check-native-builds.mjs']],
  ['Production bundle settings', 'node', ['scripts/check-production-bundle.mjs']],
  ['Browser journeys', 'node', ['scripts/e2e.mjs']],
];

for (const [title, command, args] of steps) {
  console.log(`\n=== ${title} ===`);
  try {
    // Awaited one at a time, so the output of two checks never mixes. A non-zero exit code rejects
    // with a message such as "npx tsc --noEmit failed (2)".
    await run(command, args);
  } catch (error) {
    console.error(`\n${title} failed: ${error.message}`);
    // Leaves the loop and gives the caller a failing exit status.
    process.exit(1);
  }
}
console.log('\nAll checks passed.');

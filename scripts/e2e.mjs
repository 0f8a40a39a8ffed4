// Builds the web app for the journeys' sandbox and runs the Playwright journeys in Debian's Chromium.
import { buildWeb, findChromium, run } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found on PATH. Install Debian\'s "chromium" package (apt-get install -y chromium) ' +
      'or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

export const E2E_BASE_PORT = Number(process.env.E2E_PORT ?? 4020);

if (process.env.E2E_SKIP_BUILD !== '1') {
  await buildWeb('dist-e2e', { NORVALE_API_HOST: `127.0.0.1:${E2E_BASE_PORT}` });
}
await run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: String(E2E_BASE_PORT) },
});

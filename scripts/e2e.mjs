// Builds the web app for the journeys' sandboxes and runs the Playwright journeys in Debian's Chromium.
// Each run takes a block of free ports (one sandbox per worker), so several runs can share a machine.
import { createServer } from 'node:net';
import { buildWeb, ensureChromium, run } from './lib.mjs';

// CHROMIUM_PATH wins; else the one on PATH; else Debian's, installed here when this machine allows it.
const browser = ensureChromium();
if (browser.error) {
  console.error(browser.error);
  process.exit(1);
}
const chromium = browser.path;

const WORKERS = Number(process.env.E2E_WORKERS ?? 3);

function isFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

async function freeBlock(preferred) {
  for (let base = preferred; base < preferred + 2000; base += 10) {
    const checks = await Promise.all(Array.from({ length: WORKERS }, (_, i) => isFree(base + i)));
    if (checks.every(Boolean)) return base;
  }
  throw new Error('No free ports for the journeys');
}

const base = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await freeBlock(4020);
const buildDir = `dist-e2e-${base}`;

if (process.env.E2E_SKIP_BUILD !== '1') {
  await buildWeb(buildDir, { NORVALE_API_HOST: `127.0.0.1:${base}` });
}
await run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    E2E_PORT: String(base),
    E2E_BUILD: buildDir,
    E2E_WORKERS: String(WORKERS),
  },
});

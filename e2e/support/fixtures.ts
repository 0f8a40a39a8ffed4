import { cpSync, existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { E2E_NOW, E2E_TZ } from './clock';

const ROOT = join(__dirname, '..', '..');
const BASE_PORT = Number(process.env.E2E_PORT ?? 4020);
const BUILD = join(ROOT, process.env.E2E_BUILD ?? `dist-e2e-${BASE_PORT}`);

/* The web build has its API host baked in. Each worker gets its own sandbox on its own port, so the
   build is copied once per worker with the host rewritten. */
function buildForPort(port: number): string {
  if (port === BASE_PORT) return BUILD;
  const target = `${BUILD}-worker-${port}`;
  rmSync(target, { recursive: true, force: true });
  cpSync(BUILD, target, { recursive: true });
  const from = `127.0.0.1:${BASE_PORT}`;
  const to = `127.0.0.1:${port}`;
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|html|json)$|^_headers$/.test(name)) {
        const text = readFileSync(path, 'utf8');
        if (text.includes(from)) writeFileSync(path, text.split(from).join(to));
      }
    }
  };
  walk(target);
  return target;
}

interface WorkerFixtures {
  sandbox: Sandbox;
}

interface TestFixtures {
  /** Fails the test when the page logged an error, threw, or broke its Content-Security-Policy. */
  pageErrors: string[];
  /** The instant this journey starts at, in the sandbox and the browser alike (`test.use({ now })`). */
  now: number;
  /** Sets both clocks to `now` before the journey opens the page. */
  clocks: number;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  sandbox: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      if (!existsSync(BUILD))
        throw new Error('Run the journeys through `npm run e2e` (it builds the web app).');
      const port = BASE_PORT + workerInfo.parallelIndex;
      const sandbox = await startSandbox({
        port,
        mode: 'test',
        webRoot: buildForPort(port),
        quiet: true,
        startAt: E2E_NOW,
      });
      await use(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandbox }, use) => use(sandbox.url),
  timezoneId: E2E_TZ,
  now: [E2E_NOW, { option: true }],
  // Both clocks start at the same instant and run at the machine's pace from there.
  clocks: [
    async ({ page, sandbox, now }, use) => {
      sandbox.control.reset(now);
      await page.clock.install({ time: now });
      await use(now);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page, clocks: _clocks }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      // Every refusal of the policy, also those the browser does not print (reported in any frame).
      await page.exposeFunction('__e2eCspViolation', (text: string) => errors.push(`csp: ${text}`));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __e2eCspViolation: (text: string) => void })
            .__e2eCspViolation;
          report(
            `${event.effectiveDirective} refused ${event.blockedURI || 'an inline source'} in ${event.documentURI}` +
              (event.sourceFile ? ` (${event.sourceFile}:${event.lineNumber})` : ''),
          );
        });
      });
      page.on('console', (message) => {
        // The browser's own notes about refused requests are expected where a journey makes them fail.
        if (message.type() === 'error' && !/Failed to load resource|net::ERR_/.test(message.text())) {
          errors.push(`console: ${message.text()}`);
        }
      });
      await use(errors);
      expect(errors, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Saves a screenshot under e2e/artifacts/. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(ROOT, 'e2e', 'artifacts', `${name}.png`) });
}

import { defineConfig } from '@playwright/test';

// Journeys run against the web build served by an in-process sandbox per worker (see support/fixtures).
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  // One folder per run, so that runs sharing a machine do not trip over each other's traces.
  outputDir: `artifacts/results-${process.env.E2E_PORT ?? 'default'}`,
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 3),
  retries: 0,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 1,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      // Chromium's own background traffic is refused by this network; keep it quiet.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});

/* Web builds for the browser bench: the app, with its API host baked in, and the two bare baselines
   in bench/baselines/, built with the project's own node_modules (their dependencies are a subset of
   the app's at the same versions, so a temporary copy with node_modules linked to ours is enough).
   The baselines are built exactly as the app is: the same environment (tree shaking) and, in their own
   metro.config.js, the same Metro import support. */

import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildWeb, run, WEB_BUILD_ENV } from '../lib.mjs';

const ROOT = join(__dirname, '..', '..');
export const BUILD_ROOT = join(tmpdir(), 'norvale-bench');

export type BaselineName = 'baseline' | 'baseline-list';
export const BASELINES: readonly BaselineName[] = ['baseline', 'baseline-list'];

export interface Builds {
  app: { dir: string; port: number };
  baseline: string;
  'baseline-list': string;
}

/** A port nobody listens on now; the app build is made for it, so the sandbox must take it next. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

const built = (dir: string) => existsSync(join(dir, 'index.html'));

/** Runs `build` on a temporary copy of the baseline `name` (its node_modules linked to ours). */
export async function inBaselineCopy(name: BaselineName, build: (project: string) => Promise<void>) {
  const work = mkdtempSync(join(tmpdir(), `norvale-${name}-`));
  try {
    const project = join(work, name);
    cpSync(join(ROOT, 'bench', 'baselines', name), project, { recursive: true });
    symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
    await build(project);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

function buildBaseline(name: BaselineName, outDir: string): Promise<void> {
  return inBaselineCopy(name, async (project) => {
    rmSync(outDir, { recursive: true, force: true });
    await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
      cwd: project,
      env: { ...process.env, ...WEB_BUILD_ENV },
    });
  });
}

/**
 * Builds the three web apps under BUILD_ROOT. With `reuse`, keeps earlier builds that are complete
 * (the app's only while the port it was built for is still free).
 */
export async function buildAll(reuse: boolean): Promise<Builds> {
  const appDir = join(BUILD_ROOT, 'app');
  const portFile = join(BUILD_ROOT, 'app-port.json');
  let port: number | undefined;
  if (reuse && built(appDir) && existsSync(portFile)) {
    const stored = (JSON.parse(readFileSync(portFile, 'utf8')) as { port?: unknown }).port;
    if (typeof stored === 'number' && (await isFree(stored))) port = stored;
  }
  if (port === undefined) {
    port = await freePort();
    rmSync(appDir, { recursive: true, force: true });
    process.stdout.write(`\nBuilding the app for the web (API on 127.0.0.1:${port}) ...\n`);
    await buildWeb(appDir, { NORVALE_API_HOST: `127.0.0.1:${port}` });
    writeFileSync(portFile, JSON.stringify({ port }));
  }
  const builds: Builds = { app: { dir: appDir, port }, baseline: '', 'baseline-list': '' };
  for (const name of BASELINES) {
    const dir = join(BUILD_ROOT, name);
    if (!(reuse && built(dir))) {
      process.stdout.write(`\nBuilding ${name} for the web ...\n`);
      await buildBaseline(name, dir);
    }
    builds[name] = dir;
  }
  return builds;
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

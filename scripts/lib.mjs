// Shared by the developer scripts: run a command, find Chromium, build the web app.
import { spawn } from 'node:child_process';

export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? code})`)),
    );
  });
}

export { findChromium, ensureChromium } from './chromium.js';

/** What every web export is built with: tree shaking drops the unused exports of the libraries. */
export const WEB_BUILD_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Builds the web app into `outDir` with the given build settings. */
export function buildWeb(outDir, env = {}) {
  // --clear: the settings are embedded at transform time, and Metro's cache would keep an older build's.
  return run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    env: { ...process.env, ...WEB_BUILD_ENV, ...env },
  });
}

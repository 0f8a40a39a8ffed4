// Shared by the developer scripts: run a command, find Chromium, build the web app.
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { settingsFromEnv } = require('../src/config/defaults.js');
const {
  headersFile,
  inlineScriptHashes,
  metaContentSecurityPolicy,
  webSecurityHeaders,
  withPolicyMeta,
} = require('../src/config/webSecurity.js');
const { preloadBootPlayer } = require('./bootPreload.js');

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

/**
 * The page's security headers for the build's own hosts, written where a static host reads them
 * (`_headers`), and the policy as a <meta> tag in index.html for hosts that cannot set headers.
 */
export function writeWebSecurity(outDir, env) {
  const settings = settingsFromEnv(env);
  const indexFile = join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const options = { scriptHashes: inlineScriptHashes(html) };
  writeFileSync(join(outDir, '_headers'), headersFile(webSecurityHeaders(settings, options)));
  writeFileSync(indexFile, withPolicyMeta(html, metaContentSecurityPolicy(settings, options)));
}

/** Builds the web app into `outDir` with the given build settings. */
export async function buildWeb(outDir, env = {}) {
  const buildEnv = { ...process.env, ...WEB_BUILD_ENV, ...env };
  // --clear: the settings are embedded at transform time, and Metro's cache would keep an older build's.
  await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    env: buildEnv,
  });
  preloadBootPlayer(outDir);
  writeWebSecurity(outDir, buildEnv);
}

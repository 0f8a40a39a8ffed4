// Serves the web app with the portal sandbox (demo mode) on 127.0.0.1:4010 (or PORT), building it first
// only when the settings or the sources changed since the last build.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildStamp } from './buildStamp.mjs';
import { WEB_BUILD_ENV, buildWeb, run } from './lib.mjs';

const port = process.env.PORT ?? '4010';
// The build and the sandbox read the same settings, so logos and pages name the port actually served.
const settings = { NORVALE_API_HOST: process.env.NORVALE_API_HOST ?? `127.0.0.1:${port}` };

const root = process.cwd();
const stampFile = join(root, 'dist', '.build-stamp');
const stamp = buildStamp(root, { ...process.env, ...WEB_BUILD_ENV, ...settings });
const built = existsSync(join(root, 'dist', 'index.html')) && existsSync(stampFile);
if (built && readFileSync(stampFile, 'utf8').trim() === stamp) {
  console.log('The web build in dist/ is up to date with the sources and settings; serving it.');
} else {
  await buildWeb('dist', settings);
  writeFileSync(stampFile, `${stamp}\n`);
}
await run('npx', ['tsx', 'sandbox/main.ts', '--port', port, '--mode', 'demo', '--web', 'dist'], {
  env: { ...process.env, ...settings },
});

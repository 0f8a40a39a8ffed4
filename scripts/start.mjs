// Builds the web app and serves it with the portal sandbox (demo mode) on 127.0.0.1:4010 (or PORT).
import { buildWeb, run } from './lib.mjs';

const port = process.env.PORT ?? '4010';
// The build and the sandbox read the same settings, so logos and pages name the port actually served.
const settings = { NORVALE_API_HOST: process.env.NORVALE_API_HOST ?? `127.0.0.1:${port}` };

await buildWeb('dist', settings);
await run('npx', ['tsx', 'sandbox/main.ts', '--port', port, '--mode', 'demo', '--web', 'dist'], {
  env: { ...process.env, ...settings },
});

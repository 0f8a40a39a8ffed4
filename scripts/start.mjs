// Builds the web app and serves it with the portal sandbox (demo mode) on 127.0.0.1:4010.
import { buildWeb, run } from './lib.mjs';

const port = process.env.PORT ?? '4010';

await buildWeb('dist', { NORVALE_API_HOST: process.env.NORVALE_API_HOST ?? `127.0.0.1:${port}` });
await run('npx', ['tsx', 'sandbox/main.ts', '--port', port, '--mode', 'demo', '--web', 'dist']);

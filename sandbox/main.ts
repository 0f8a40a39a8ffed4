import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { DEMO_CLIENT_NOTES } from './demoClients';
import { startSandbox, type SandboxMode } from './server';

/* npx tsx sandbox/main.ts [--port 4010] [--mode demo|test|production] [--web dist] [--host 127.0.0.1] */

const MODES: readonly SandboxMode[] = ['test', 'demo', 'production'];

function usage(problem: string): never {
  console.error(
    `${problem}\nUsage: npx tsx sandbox/main.ts [--port 4010] [--mode demo|test|production] [--web <dir>] [--host 127.0.0.1]`,
  );
  process.exit(2);
}

function argumentsOf(argv: string[]): Record<string, string> {
  const values: Record<string, string> = {};
  for (let i = 0; i < argv.length; i++) {
    const name = argv[i];
    if (!name.startsWith('--')) usage(`Unexpected argument: ${name}`);
    const [key, inline] = name.slice(2).split('=', 2);
    const value = inline ?? argv[++i];
    if (value === undefined) usage(`--${key} needs a value`);
    values[key] = value;
  }
  return values;
}

async function main(): Promise<void> {
  const args = argumentsOf(process.argv.slice(2));
  for (const key of Object.keys(args)) {
    if (!['port', 'mode', 'web', 'host'].includes(key)) usage(`Unknown option --${key}`);
  }
  const port = Number(args.port ?? 4010);
  if (!Number.isInteger(port) || port < 0 || port > 65535) usage(`Not a port: ${args.port}`);
  const mode = (args.mode ?? 'demo') as SandboxMode;
  if (!MODES.includes(mode)) usage(`Unknown mode: ${args.mode}`);
  const web = args.web ?? (existsSync(join('dist', 'index.html')) ? 'dist' : undefined);
  const webRoot = web ? resolve(web) : undefined;
  if (webRoot && !existsSync(join(webRoot, 'index.html'))) usage(`No index.html in ${webRoot}`);

  const sandbox = await startSandbox({
    port,
    host: args.host,
    mode,
    webRoot,
    // Settings come from the same NORVALE_* variables as the build; without NORVALE_API_HOST the
    // addresses the sandbox hands out name the port it listens on.
    quiet: false,
  });

  const lines = [
    `Norvale portal sandbox (${mode} mode) listening at ${sandbox.url}`,
    `  API:           ${sandbox.url}/api/v1`,
    `  Web app:       ${webRoot ? `${sandbox.url}/ (from ${webRoot})` : 'not served (build it with npm run build:web, or pass --web <dir>)'}`,
    `  Remote config: ${sandbox.url}/remote-config   Push events: ${sandbox.url}/events`,
    `  Control API:   ${mode === 'production' ? 'off' : `${sandbox.url}/__control/ (this machine only)`}`,
    '',
    'Demo clients:',
    ...DEMO_CLIENT_NOTES.map((client) => `  ${client.id}  ${client.name.padEnd(14)} ${client.shows}`),
    '',
    'One-time codes appear in this log, e.g. "[otp] code for client 10000001: 123456".',
    ...(mode === 'production'
      ? ['Production mode: the staging token and the staging test code are refused.']
      : ['Staging builds may also sign in with the staging test code (NORVALE_STAGING_OTP).']),
  ];
  console.log(lines.join('\n'));

  const stop = () => {
    sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((failure: unknown) => {
  console.error(
    `The sandbox could not start: ${failure instanceof Error ? failure.message : String(failure)}`,
  );
  process.exit(1);
});

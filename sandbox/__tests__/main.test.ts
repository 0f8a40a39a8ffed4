import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { callSandbox } from '../testClient';
import type { Sandbox } from '../server';

/* The sandbox started from the command line (as `npm start` does) hands out addresses built from the
   same NORVALE_* settings as the web build it serves. */

const ROOT = join(__dirname, '..', '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** Starts `sandbox/main.ts`; resolves once it says it listens. */
function startMain(port: number, env: Record<string, string | undefined>): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      'sandbox/main.ts',
      '--port',
      String(port),
      '--mode',
      'test',
    ],
    {
      cwd: ROOT,
      env: env as NodeJS.ProcessEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      if (output.includes('listening at')) resolve(child);
    });
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    child.on('exit', (code) => reject(new Error(`The sandbox exited (${code}): ${output}`)));
  });
}

/** Stops the sandbox process and waits until it has gone: a child left running keeps the Jest worker
    from exiting once its files are done. */
function stopMain(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

const withoutNorvale = () =>
  Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('NORVALE_')));

describe('the sandbox started on another port', () => {
  it.each([
    ['with no API host set', (_port: number) => undefined],
    ['with the API host npm start sets for build and sandbox', (port: number) => `127.0.0.1:${port}`],
  ])(
    '%s points logos and "Become a Client" at that port',
    async (_label, hostFor) => {
      const port = await freePort();
      const child = await startMain(port, { ...withoutNorvale(), NORVALE_API_HOST: hostFor(port) });
      try {
        const running = { port } as Sandbox;
        const config = JSON.parse((await callSandbox(running, 'GET', '/remote-config')).json.config);
        const origin = `http://127.0.0.1:${port}/`;
        expect(
          [config.logoLight, config.logoDark, config.applyForm].every((url: string) =>
            url.startsWith(origin),
          ),
        ).toBe(true);
        expect((await callSandbox(running, 'GET', new URL(config.applyForm).pathname)).status).toBe(200);
      } finally {
        await stopMain(child);
      }
    },
    30_000,
  );
});

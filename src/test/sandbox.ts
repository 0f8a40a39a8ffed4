import { settings } from '../config/settings';
import { log } from '../lib/log';

// Loaded lazily: the sandbox is a Node server that only tests and scripts start.
type SandboxModule = typeof import('../../sandbox/server');
export type TestSandbox = Awaited<ReturnType<SandboxModule['startSandbox']>>;

/** Starts the portal sandbox in this process on the port the app's settings point at. */
export async function startTestSandbox(
  options: Parameters<SandboxModule['startSandbox']>[0] = {},
): Promise<TestSandbox> {
  const { startSandbox } = require('../../sandbox/server') as SandboxModule;
  log.setQuiet(true);
  const port = Number(settings.apiHost.split(':').pop());
  return startSandbox({ port, mode: 'test', quiet: true, ...options });
}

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

/**
 * The sandbox of the enclosing file or describe block: started before its tests, closed after them,
 * its state reset before each test (these hooks come first, before any declared after the call).
 * `control` is there once the tests run.
 */
export function sandboxForTests(): Pick<TestSandbox, 'control'> {
  let running: TestSandbox | undefined;
  const started = () => {
    if (!running) throw new Error('The test sandbox has not started');
    return running;
  };
  beforeAll(async () => {
    running = await startTestSandbox();
  });
  afterAll(() => running?.close());
  beforeEach(() => started().control.reset());
  return {
    get control() {
      return started().control;
    },
  };
}

/*
 * Reads the command line, starts the sandbox with the resulting options and prints a start-up
 * summary. The object that startSandbox resolves to supplies both the address shown in the summary
 * and the close call that the signal handlers use. The exit code tells how a run ended: 2 for bad
 * usage, 1 for a failed start, 0 for a stop by signal.
 */
import { USAGE, UsageError, cliOptions, type CliOptions } from './cli';
import { DEMO_CLIENT_NOTES } from './demoClients';
import { startSandbox } from './server';

/* npx tsx sandbox/main.ts [--port 4010] [--mode demo|test|production] [--web dist] [--host 127.0.0.1] [--now <instant>] */

function optionsOrExit(): CliOptions {
  try {
    return cliOptions(process.argv.slice(2));
  } catch (failure) {
    // Only a mistake in the arguments earns the usage text; any other error goes on to the catch
    // on main(), because this runs inside that async function.
    if (!(failure instanceof UsageError)) throw failure;
    console.error(`${failure.message}\n${USAGE}`);
    process.exit(2);
  }
}

async function main(): Promise<void> {
  const { port, host, mode, webRoot, now } = optionsOrExit();
  const sandbox = await startSandbox({
    port,
    host,
    mode,
    webRoot,
    startAt: now,
    // Settings come from the same NORVALE_* variables as the build; without NORVALE_API_HOST the
    // addresses the sandbox hands out name the port it listens on.
    quiet: false,
  });

  // The clock line compares `now` with undefined, so an instant of 0 still prints as
  // 1970-01-01T00:00:00.000Z.
  const lines = [
    `Norvale portal sandbox (${mode} mode) listening at ${sandbox.url}`,
    `  API:           ${sandbox.url}/api/v1`,
    `  Web app:       ${webRoot ? `${sandbox.url}/ (from ${webRoot})` : 'not served (npm start builds and serves it, or pass --web <dir>)'}`,
    `  Remote config: ${sandbox.url}/remote-config   Push events: ${sandbox.url}/events`,
    `  Control API:   ${mode === 'production' ? 'off' : `${sandbox.url}/__control/ (this machine only)`}`,
    `  Clock:         ${now === undefined ? "this machine's" : `running from ${new Date(now).toISOString()}`}`,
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
    // The exit waits until close() has resolved.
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

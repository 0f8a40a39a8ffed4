/*
 * Turns the command line, with some help from the environment and the working directory, into
 * checked start options. argsOf handles the syntax; cliOptions then fills in defaults and checks
 * each value. Whatever is wrong with the input surfaces as a UsageError, so a caller has one class
 * to catch.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { parseInstant } from './clock';
import type { SandboxMode } from './routes';

export const USAGE =
  'Usage: npx tsx sandbox/main.ts [--port 4010] [--mode demo|test|production] [--web <dir>] [--host 127.0.0.1] [--now <ISO date-time>]';

/**
 * Must list the same names as SandboxMode: the cast in the result rests on this check.
 */
const MODES: readonly string[] = ['test', 'demo', 'production'];

export interface CliOptions {
  port: number;
  mode: SandboxMode;
  host?: string;
  /** The web build to serve: --web, else ./dist when it holds a build. */
  webRoot?: string;
  /** The instant the sandbox's clock starts from (--now, else SANDBOX_NOW); unset: the machine's clock. */
  now?: number;
}

/** A command line that cannot start the sandbox; the message says why. */
export class UsageError extends Error {}

function argsOf(argv: readonly string[]) {
  try {
    return parseArgs({
      args: [...argv],
      options: {
        port: { type: 'string' },
        mode: { type: 'string' },
        web: { type: 'string' },
        host: { type: 'string' },
        now: { type: 'string' },
      },
      strict: true,
      allowPositionals: false,
    }).values;
  } catch (failure) {
    // parseArgs throws its own errors for an unknown option or a missing value; they are wrapped
    // here with their message kept.
    throw new UsageError(failure instanceof Error ? failure.message : String(failure));
  }
}

export function cliOptions(
  argv: readonly string[],
  cwd = process.cwd(),
  env: Record<string, string | undefined> = process.env,
): CliOptions {
  const args = argsOf(argv);
  const port = Number(args.port ?? 4010);
  // Port 0 is allowed and lets the system pick a free one; "abc" becomes NaN and is refused.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new UsageError(`Not a port: ${args.port}`);
  const mode = args.mode ?? 'demo';
  if (!MODES.includes(mode)) throw new UsageError(`Unknown mode: ${mode}`);
  // A missing ./dist is no error, but a directory named with --web must hold an index.html.
  const web = args.web ?? (existsSync(join(cwd, 'dist', 'index.html')) ? 'dist' : undefined);
  const webRoot = web === undefined ? undefined : resolve(cwd, web);
  if (webRoot && !existsSync(join(webRoot, 'index.html')))
    throw new UsageError(`No index.html in ${webRoot}`);
  // A blank SANDBOX_NOW counts as unset, while a blank --now is still parsed as given.
  const nowText = args.now ?? (env.SANDBOX_NOW?.trim() || undefined);
  const now = nowText === undefined ? undefined : parseInstant(nowText);
  if (nowText !== undefined && now === undefined)
    throw new UsageError(`Not an instant: ${nowText} (write it as 2026-06-17T15:00:00Z)`);
  return { port, mode: mode as SandboxMode, host: args.host, webRoot, now };
}

/**
 * Types the search for a Chromium executable and its installation through apt-get; Machine carries
 * what that needs of the system, so a caller can pass another.
 */
export interface Machine {
  uid: number | undefined;
  hasCommand(name: string): boolean;
  sudoWithoutPassword(): boolean;
  run(command: string, args: string[]): boolean;
}

/**
 * Exactly one of path and error is set, so checking one narrows the other.
 */
export type ChromiumResult = { path: string; error?: undefined } | { path?: undefined; error: string };

export const INSTALL_COMMAND: string;
export function findChromium(
  env?: Record<string, string | undefined>,
  executable?: (path: string) => boolean,
): string | null;
export function ensureChromium(options?: {
  env?: Record<string, string | undefined>;
  machine?: Machine;
  executable?: (path: string) => boolean;
  log?: (line: string) => void;
}): ChromiumResult;

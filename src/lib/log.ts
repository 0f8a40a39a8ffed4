/* The one place that writes to the console. Everything printed passes through `redact`, which drops
   tokens, one-time codes and signing material so that no secret reaches a log line. */

const SECRET_KEYS =
  /^(access_?token|refresh_?token|refreshToken|id_?token|idToken|token|deviceToken|otp|code|password|authorization|x-api-token|signingKey|stagingToken|stagingOtp|verificationId|confirmation)$/i;
const SECRET_TEXT = [
  /Bearer\s+[A-Za-z0-9._~+/=-]+/g, // bearer credentials
  /\b[a-f0-9]{64}\b/g, // signatures, signing key, staging token
  /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, // JWTs
  /((?:access|refresh)_token|otp|code)=[^&\s"]+/gi, // form and query fields
];
const HIDDEN = '[redacted]';

function redactText(text: string): string {
  return SECRET_TEXT.reduce(
    (out, pattern) =>
      out.replace(pattern, (match, field?: string) => (field ? `${field}=${HIDDEN}` : HIDDEN)),
    text,
  );
}

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 4) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEYS.test(key) ? HIDDEN : redact(item, depth + 1);
  }
  return out;
}

type Level = 'info' | 'warn' | 'error';

export interface LogEntry {
  level: Level;
  args: unknown[];
}

const recent: LogEntry[] = [];
const RECENT_LIMIT = 200;
let quiet = false;

function write(level: Level, args: unknown[]) {
  const safe = args.map((arg) => redact(arg));
  recent.push({ level, args: safe });
  if (recent.length > RECENT_LIMIT) recent.shift();
  if (quiet) return;
  (level === 'info' ? console.log : console[level])(...safe);
}

export const log = {
  info: (...args: unknown[]) => write('info', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
  /** What was logged lately, already redacted (read by tests). */
  recent: (): readonly LogEntry[] => recent,
  clearRecent: () => {
    recent.length = 0;
  },
  /** Tests silence the console while still recording. */
  setQuiet: (value: boolean) => {
    quiet = value;
  },
};

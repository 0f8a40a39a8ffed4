/* A console.error during a test fails that test: React's act(...) warnings, updates after unmount and
   errors the app logs all come through it, and a passing run with such lines in its log hides faults.
   A test that means to provoke one says so with `expectConsoleError`. */
import { format } from 'node:util';

interface Expected {
  pattern: RegExp;
  seen: boolean;
}

let unexpected: string[] = [];
let expected: Expected[] = [];

/**
 * Lets the current test log console errors matching `pattern` (they are not printed), and fails it
 * when none was logged by the end of the test.
 */
export function expectConsoleError(pattern: RegExp): void {
  expected.push({ pattern, seen: false });
}

function report(when: string, lines: string[]): Error {
  const shown = lines.map((line) => `  • ${line.split('\n').join('\n    ')}`).join('\n');
  const error = new Error(`console.error was called ${when}:\n${shown}`);
  // Where the guard threw says nothing; the lines above say where each call came from.
  error.stack = error.message;
  return error;
}

/** The message's first line, and where it came from (React's own frames left out). */
function summary(text: string, stack = ''): string {
  const frames = stack
    .split('\n')
    .slice(1)
    .filter((frame) => !/consoleErrors|react-test-renderer|node_modules\/react\/|Animated\/nodes/.test(frame))
    .slice(0, 8)
    // Not "at …": Jest would take the lines for the stack of the failure and move them.
    .map((frame) => frame.trim().replace(/^at /, 'from '));
  return [text.split('\n')[0], ...frames].join('\n');
}

/** Wraps console.error and adds the hooks that fail a test for an error it did not expect. */
export function failTestsOnConsoleError(): void {
  const original = console.error;
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    const match = expected.find((entry) => entry.pattern.test(text));
    if (match) {
      match.seen = true;
      return;
    }
    unexpected.push(summary(text, new Error().stack));
    original(...args);
  };

  // Anything logged since the last check came after a test had finished: its cause is a leftover
  // of the previous test (a late dispatch, a timer), told here so it is not lost.
  const late = (): Error | undefined => {
    const lines = unexpected;
    unexpected = [];
    return lines.length ? report('after the previous test had ended', lines) : undefined;
  };

  beforeEach(() => {
    const error = late();
    if (error) throw error;
  });
  afterEach(() => {
    const lines = unexpected;
    const missing = expected.filter((entry) => !entry.seen).map((entry) => String(entry.pattern));
    unexpected = [];
    expected = [];
    if (lines.length) throw report('during this test', lines);
    if (missing.length) throw new Error(`An expected console.error was not logged: ${missing.join(', ')}`);
  });
  afterAll(() => {
    const error = late();
    if (error) throw error;
  });
}

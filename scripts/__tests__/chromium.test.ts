/*
 * Runs ensureChromium against a table of pretend machines, with no real process or file involved.
 * Each case sets the environment, user id, known commands and existing executables; the fake run
 * logs every command and, when an install succeeds, makes chromium appear for the next lookup. The
 * test then compares the logged commands and the returned path or error.
 */
import { ensureChromium } from '../chromium';

/* Where the journeys' browser comes from on a given machine: a fake machine records what would run. */

interface Case {
  env: Record<string, string>;
  uid: number;
  commands: string[];
  /**
   * Left out, it counts as false, because the fake compares it with true.
   */
  sudoWithoutPassword?: boolean;
  /** Executables before anything is installed. */
  present: string[];
  /** Whether the package install works (it then puts chromium in /usr/bin). */
  installWorks?: boolean;
  /**
   * A case gives either path or error; `ran` is always checked, and an empty list means that
   * nothing may be executed.
   */
  expected: { path?: string; error?: RegExp; ran: string[] };
}

const PATH = '/usr/local/bin:/usr/bin';

const cases: [string, Case][] = [
  [
    'found on PATH',
    {
      env: { PATH },
      uid: 1000,
      commands: [],
      present: ['/usr/bin/chromium'],
      expected: { path: '/usr/bin/chromium', ran: [] },
    },
  ],
  [
    'found by CHROMIUM_PATH, which wins over PATH',
    {
      env: { PATH, CHROMIUM_PATH: '/opt/chrome/chrome' },
      uid: 1000,
      commands: ['apt-get'],
      present: ['/opt/chrome/chrome', '/usr/bin/chromium'],
      expected: { path: '/opt/chrome/chrome', ran: [] },
    },
  ],
  [
    'missing, with apt as root: installed, then found',
    {
      env: { PATH },
      uid: 0,
      commands: ['apt-get'],
      present: [],
      installWorks: true,
      expected: {
        path: '/usr/bin/chromium',
        ran: ['apt-get update', 'apt-get install -y chromium'],
      },
    },
  ],
  [
    'missing, with passwordless sudo',
    {
      env: { PATH },
      uid: 1000,
      commands: ['apt-get', 'sudo'],
      sudoWithoutPassword: true,
      present: [],
      installWorks: true,
      expected: {
        path: '/usr/bin/chromium',
        ran: ['sudo -n apt-get update', 'sudo -n apt-get install -y chromium'],
      },
    },
  ],
  [
    'missing, without rights: the one command to run',
    {
      env: { PATH },
      uid: 1000,
      commands: ['apt-get', 'sudo'],
      sudoWithoutPassword: false,
      present: [],
      expected: { error: /sudo apt-get update && sudo apt-get install -y chromium/, ran: [] },
    },
  ],
  [
    'missing, on a machine without apt',
    {
      env: { PATH },
      uid: 0,
      commands: [],
      present: [],
      expected: { error: /CHROMIUM_PATH/, ran: [] },
    },
  ],
  [
    'missing, and the install fails',
    {
      env: { PATH },
      uid: 0,
      commands: ['apt-get'],
      present: [],
      installWorks: false,
      expected: { error: /not found on PATH/, ran: ['apt-get update'] },
    },
  ],
];

describe('the journeys’ browser', () => {
  it.each(cases)(
    '%s',
    (_name, { env, uid, commands, sudoWithoutPassword, present, installWorks, expected }) => {
      // A copy, so that an install adds to this set and leaves the case table as it was.
      const executables = new Set(present);
      const ran: string[] = [];
      const result = ensureChromium({
        env,
        executable: (path: string) => executables.has(path),
        log: () => {},
        machine: {
          uid,
          hasCommand: (name: string) => commands.includes(name),
          sudoWithoutPassword: () => sudoWithoutPassword === true,
          // Commands are logged before the outcome is decided, so a failed one still shows in
          // `ran`. With installWorks unset or false even "apt-get update" fails, which is why the
          // failing case expects that single entry and no install after it.
          run(command: string, args: string[]) {
            ran.push([command, ...args].join(' '));
            if (!installWorks) return false;
            // Only the install step adds the browser; "apt-get update" succeeds without changing
            // what can be found, so a path in the result shows that the lookup was repeated after
            // the install.
            if (args.includes('install')) executables.add('/usr/bin/chromium');
            return true;
          },
        },
      });
      // Order and exact text both count: "sudo -n apt-get update" must come before the install and
      // carry its prefix, while the root case expects none.
      expect(ran).toEqual(expected.ran);
      if (expected.path) expect(result).toEqual({ path: expected.path });
      else expect(result.error).toMatch(expected.error as RegExp);
    },
  );
});

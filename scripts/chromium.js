/* Finds the browser the journeys run in, and brings Debian's when it is missing and this machine
   allows it, so that `npm test` on a fresh machine needs no step of its own. */

const { spawnSync } = require('node:child_process');
const { accessSync, constants } = require('node:fs');
const { delimiter, join } = require('node:path');

const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Chromium from CHROMIUM_PATH, else the first chromium on PATH; null when there is none. */
function findChromium(env = process.env, executable = isExecutable) {
  const candidates = [env.CHROMIUM_PATH].filter(Boolean);
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser']) candidates.push(join(dir, name));
  }
  return candidates.find((path) => executable(path)) ?? null;
}

/**
 * How this machine could install Debian's chromium: as root, or through sudo without a password, with
 * apt-get present. Null when it cannot.
 */
function installPrefix({ uid, hasCommand, sudoWithoutPassword }) {
  if (!hasCommand('apt-get')) return null;
  if (uid === 0) return [];
  if (hasCommand('sudo') && sudoWithoutPassword()) return ['sudo', '-n'];
  return null;
}

const realMachine = {
  uid: typeof process.getuid === 'function' ? process.getuid() : undefined,
  hasCommand: (name) => spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0,
  sudoWithoutPassword: () => spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0,
  run(command, args) {
    const result = spawnSync(command, args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    return result.status === 0;
  },
};

/**
 * The browser to run: found, or installed from Debian's packages and then found. Otherwise an error
 * that names the one command to run.
 */
function ensureChromium({
  env = process.env,
  machine = realMachine,
  executable = isExecutable,
  log = console.log,
} = {}) {
  const found = findChromium(env, executable);
  if (found) return { path: found };
  const prefix = installPrefix(machine);
  const refusal = {
    error: `Chromium was not found on PATH. Install Debian's "chromium" package (${INSTALL_COMMAND}) or set CHROMIUM_PATH.`,
  };
  if (!prefix) return refusal;
  log('Chromium was not found on PATH: installing Debian\'s "chromium" package.');
  const [command, ...first] = [...prefix, 'apt-get'];
  if (
    !machine.run(command, [...first, 'update']) ||
    !machine.run(command, [...first, 'install', '-y', 'chromium'])
  )
    return refusal;
  const installed = findChromium(env, executable);
  return installed ? { path: installed } : refusal;
}

module.exports = { ensureChromium, findChromium, INSTALL_COMMAND };

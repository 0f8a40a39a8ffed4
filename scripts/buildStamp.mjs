// What a web export was built from: the build settings and the content of every file that goes into it.
// `npm start` builds again only when this changes.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const INPUTS = [
  'src',
  'public',
  'config',
  'App.tsx',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
  'scripts/sharedCode.js',
  'scripts/lib.mjs',
  'scripts/bootPreload.js',
];
const SKIPPED = /(^|\/)(__tests__|node_modules)(\/|$)|\.test\.tsx?$/;

function filesUnder(root, path, found) {
  const full = join(root, path);
  if (SKIPPED.test(path)) return;
  let stats;
  try {
    stats = statSync(full);
  } catch {
    return;
  }
  if (stats.isDirectory()) {
    for (const name of readdirSync(full).sort()) filesUnder(root, join(path, name), found);
  } else found.push(path);
}

/** A hash of the settings (`env`'s NORVALE_* and EXPO_* values and `extra`) and the build's inputs under `root`. */
export function buildStamp(root, env, extra = {}) {
  const hash = createHash('sha256');
  const settings = Object.entries({ ...env, ...extra })
    .filter(([name]) => name.startsWith('NORVALE_') || name.startsWith('EXPO_'))
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify(settings));
  const files = [];
  for (const input of INPUTS) filesUnder(root, input, files);
  for (const file of files) {
    hash.update(`\0${relative(root, join(root, file))}\0`);
    hash.update(readFileSync(join(root, file)));
  }
  return hash.digest('hex');
}

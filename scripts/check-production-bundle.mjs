// Builds a production web export with a marker value for every flavour setting and checks that none of
// the staging settings, and none of the repository's sandbox secrets, reached the bundle.
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildWeb } from './lib.mjs';

const require = createRequire(import.meta.url);
const { SANDBOX_SIGNING_KEY, SANDBOX_STAGING_TOKEN } = require('../src/config/defaults.js');

const hex = (label) => createHash('sha256').update(`bundle check: ${label}`).digest('hex');

const env = {
  NORVALE_APP_ID: 'com.norvaleportal.app',
  NORVALE_API_HOST: 'api.bundle-check.example',
  NORVALE_PROXY_HOST: 'proxy.bundle-check.example',
  NORVALE_SIGNING_KEY: hex('signing key'),
  NORVALE_STAGING_TOKEN: hex('staging token'),
  // Not six digits: a six-digit marker could turn up in the bundle as an unrelated number.
  NORVALE_STAGING_OTP: 'staging-code-marker-q7x',
};

const mustHave = {
  'the signing key': env.NORVALE_SIGNING_KEY,
  'the API host': env.NORVALE_API_HOST,
};
const mustNotHave = {
  'the staging token': env.NORVALE_STAGING_TOKEN,
  'the staging code': env.NORVALE_STAGING_OTP,
  'the proxy host': env.NORVALE_PROXY_HOST,
  "the repository's sandbox signing key": SANDBOX_SIGNING_KEY,
  "the repository's sandbox staging token": SANDBOX_STAGING_TOKEN,
};

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const outDir = mkdtempSync(join(tmpdir(), 'norvale-bundle-check-'));
try {
  await buildWeb(outDir, env);
  const texts = filesUnder(outDir)
    .filter((path) => /\.(js|html|json|map)$|_headers$/.test(path))
    .map((path) => ({ path, text: readFileSync(path, 'utf8') }));
  const found = (value) => texts.filter(({ text }) => text.includes(value)).map(({ path }) => path);

  const problems = [];
  for (const [what, value] of Object.entries(mustHave)) {
    // Without the production settings in it, the bundle proves nothing about the others.
    if (found(value).length === 0) problems.push(`${what} is missing from the production bundle`);
  }
  for (const [what, value] of Object.entries(mustNotHave)) {
    for (const path of found(value)) problems.push(`${what} is in ${path.slice(outDir.length + 1)}`);
  }
  if (problems.length > 0) {
    console.error(`The production bundle is wrong:\n  ${problems.join('\n  ')}`);
    process.exitCode = 1;
  } else {
    console.log(`The production bundle holds its own settings only (${texts.length} files checked).`);
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}

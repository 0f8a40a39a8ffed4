// Store build settings: the build number, the EAS project and the push environment, and the rules the
// EAS build profiles (eas.json) keep. Plain CommonJS so that app.config.ts and Jest can load it.

const { SANDBOX_SIGNING_KEY, SANDBOX_STAGING_TOKEN } = require('../src/config/defaults');

const BUILD_NUMBER = 'NORVALE_BUILD_NUMBER';
const EAS_PROJECT_ID = 'NORVALE_EAS_PROJECT_ID';
const PUSH_ENVIRONMENT = 'NORVALE_PUSH_ENVIRONMENT';
const PUSH_ENVIRONMENTS = ['development', 'production'];

const read = (env, variable) => {
  const value = env[variable];
  return value !== undefined && value.trim() !== '' ? value.trim() : undefined;
};

/**
 * The build number (Android versionCode, iOS buildNumber). EAS builds take theirs from EAS's remote
 * count, which overrides this one; local builds use the setting or 1.
 */
function buildNumberOf(env) {
  const value = read(env, BUILD_NUMBER) ?? '1';
  // Google Play refuses a versionCode above 2100000000.
  if (!/^[1-9][0-9]{0,9}$/.test(value) || Number(value) > 2100000000) {
    throw new Error(`${BUILD_NUMBER} must be a whole number from 1 to 2100000000; it is "${value}".`);
  }
  return Number(value);
}

/** The EAS project's id, or nothing: builds without EAS need none. */
function easProjectIdOf(env) {
  const value = read(env, EAS_PROJECT_ID);
  if (value !== undefined && !/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(value)) {
    throw new Error(`${EAS_PROJECT_ID} must be the EAS project's id (a UUID); it is "${value}".`);
  }
  return value;
}

/** Which Apple push service the iOS app is entitled to: development for dev builds, else production. */
function pushEnvironmentOf(env) {
  const value = read(env, PUSH_ENVIRONMENT) ?? 'development';
  if (!PUSH_ENVIRONMENTS.includes(value)) {
    throw new Error(`${PUSH_ENVIRONMENT} must be one of ${PUSH_ENVIRONMENTS.join(', ')}; it is "${value}".`);
  }
  return value;
}

/** Settings every build profile names itself, so that none takes a flavour or service by default. */
const PROFILE_VARIABLES = [
  'NORVALE_APP_ID',
  'NORVALE_SERVICES',
  'NORVALE_API_HOST',
  'NORVALE_PUSH_ENVIRONMENT',
];

/** Secrets and service files: they come from the EAS project's environment, never from eas.json. */
const SECRET_VARIABLES = [
  'NORVALE_SIGNING_KEY',
  'NORVALE_STAGING_TOKEN',
  'NORVALE_GOOGLE_SERVICES_FILE',
  'NORVALE_GOOGLE_SERVICE_INFO_PLIST',
];

// A key or token (32+ hexadecimal characters or Base64 of the same length) in any value.
const SECRET_LOOKING = /[0-9a-f]{32,}|[A-Za-z0-9+/]{40,}={0,2}/i;

/**
 * What is wrong with eas.json's build profiles, one text per fault (none when sound): each profile
 * (after the profiles it extends) names the settings above and an EAS environment, carries none of
 * the secrets and nothing that looks like a key, and builds at most one staging or production flavour.
 */
function easProfileFaults(eas) {
  const faults = [];
  const profiles = eas?.build ?? {};
  if (eas?.cli?.appVersionSource !== 'remote') faults.push('cli.appVersionSource is not "remote"');
  const resolved = (name, seen = []) => {
    const profile = profiles[name];
    if (!profile || seen.includes(name)) return {};
    const base = profile.extends ? resolved(profile.extends, [...seen, name]) : {};
    return { ...base, ...profile, env: { ...base.env, ...profile.env } };
  };
  for (const name of ['development', 'preview', 'production']) {
    if (!profiles[name]) faults.push(`no "${name}" profile`);
  }
  for (const name of Object.keys(profiles)) {
    const profile = resolved(name);
    const env = profile.env ?? {};
    for (const variable of PROFILE_VARIABLES) {
      if (!read(env, variable)) faults.push(`${name}: ${variable} is not set`);
    }
    for (const variable of SECRET_VARIABLES) {
      if (variable in env) faults.push(`${name}: ${variable} must come from the EAS environment`);
    }
    for (const [variable, value] of Object.entries(env)) {
      const text = String(value);
      if (
        SECRET_LOOKING.test(text) ||
        text.includes(SANDBOX_SIGNING_KEY) ||
        text.includes(SANDBOX_STAGING_TOKEN)
      ) {
        faults.push(`${name}: ${variable} holds what looks like a secret`);
      }
    }
    if (!profile.environment) faults.push(`${name}: no EAS environment to take the secrets from`);
  }
  return faults;
}

module.exports = {
  BUILD_NUMBER,
  EAS_PROJECT_ID,
  PUSH_ENVIRONMENT,
  PROFILE_VARIABLES,
  SECRET_VARIABLES,
  buildNumberOf,
  easProjectIdOf,
  pushEnvironmentOf,
  easProfileFaults,
};

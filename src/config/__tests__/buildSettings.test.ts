/*
 * Checks how environment variables become the settings a build embeds. The first group covers
 * which flavour's settings are carried and the sandbox defaults; the second covers hosts outside
 * the sandbox, where a default credential must stop the build and an own one must pass through
 * unchanged.
 */
import { buildSettings, SANDBOX_SIGNING_KEY, SANDBOX_STAGING_TOKEN } from '../defaults';

const OWN_KEY = 'a'.repeat(64);
const OWN_TOKEN = 'b'.repeat(64);
/**
 * The filter below keeps this order, so the expected lists in the table must follow it too.
 */
const FLAVOUR_ONLY = ['signingKey', 'stagingToken', 'stagingOtp', 'proxyHost'] as const;

describe('what a build embeds', () => {
  it.each([
    ['production', 'com.norvaleportal.app', ['signingKey']],
    ['staging', 'com.norvaleportal.app.staging', ['stagingToken', 'stagingOtp', 'proxyHost']],
    ['the second staging id', 'com.norvaleportal.app.stagging', ['stagingToken', 'stagingOtp', 'proxyHost']],
    ['an unknown id', 'com.example.other', []],
  ])('%s carries only its own flavour settings', (_label, appId, carried) => {
    const built = buildSettings({ NORVALE_APP_ID: appId });
    // Tests for the key itself, not its value: a foreign setting present as undefined would still
    // fail.
    expect(FLAVOUR_ONLY.filter((key) => key in built)).toEqual(carried);
    expect(built.apiHost).toBe('127.0.0.1:4010');
  });

  it('keeps the sandbox defaults for a loopback sandbox', () => {
    // With nothing set, the result is a production build on the loopback host.
    expect(buildSettings({}).signingKey).toBe(SANDBOX_SIGNING_KEY);
    expect(buildSettings({ NORVALE_APP_ID: 'com.norvaleportal.app.staging' })).toMatchObject({
      stagingToken: SANDBOX_STAGING_TOKEN,
      stagingOtp: '123456',
    });
  });
});

describe('a build for a real server', () => {
  const production = { NORVALE_API_HOST: 'api.norvale.example' };
  // Names no host, so each staging case adds the proxy or API host that makes the build a real
  // one; either is enough to demand an own token.
  const staging = { NORVALE_APP_ID: 'com.norvaleportal.app.staging' };

  it.each([
    ['production, key unset', production, 'NORVALE_SIGNING_KEY'],
    [
      'production, key still the sandbox one',
      { ...production, NORVALE_SIGNING_KEY: SANDBOX_SIGNING_KEY },
      'NORVALE_SIGNING_KEY',
    ],
    [
      'staging, real proxy, token unset',
      { ...staging, NORVALE_PROXY_HOST: 'proxy.norvale.example' },
      'NORVALE_STAGING_TOKEN',
    ],
    [
      'staging, real API host, sandbox token',
      { ...staging, ...production, NORVALE_STAGING_TOKEN: SANDBOX_STAGING_TOKEN },
      'NORVALE_STAGING_TOKEN',
    ],
  ])('refuses to build: %s', (_label, env, variable) => {
    // A string given to toThrow is matched as part of the message, so the error has to name the
    // variable to set.
    expect(() => buildSettings(env)).toThrow(variable);
  });

  it.each([
    ['production with its own key', { ...production, NORVALE_SIGNING_KEY: OWN_KEY }, 'signingKey', OWN_KEY],
    [
      'staging with its own token',
      { ...staging, NORVALE_PROXY_HOST: 'proxy.norvale.example', NORVALE_STAGING_TOKEN: OWN_TOKEN },
      'stagingToken',
      OWN_TOKEN,
    ],
  ] as const)('builds %s, asking nothing of the other flavour', (_label, env, key, value) => {
    // Only one flavour's credential is in each environment, so a demand for the other's would
    // throw here.
    expect(buildSettings(env)[key]).toBe(value);
  });
});

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildNumberOf, easProfileFaults, easProjectIdOf, pushEnvironmentOf } from '../storeBuild';
import type { ExpoConfig } from 'expo/config';

const root = join(__dirname, '..', '..');
const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
const profileEnv = (name: string): Record<string, string> => eas.build[name].env;

// What EAS adds from the project's environment: the secrets, and the service files as paths.
const FROM_EAS = {
  NORVALE_SIGNING_KEY: 'ab'.repeat(32),
  NORVALE_STAGING_TOKEN: 'cd'.repeat(32),
  NORVALE_GOOGLE_SERVICES_FILE: join(root, 'e2e/fixtures/firebase/google-services.json'),
  NORVALE_GOOGLE_SERVICE_INFO_PLIST: join(root, 'e2e/fixtures/firebase/GoogleService-Info.plist'),
};

/** The app configuration as a build with this environment reads it. */
function appConfig(env: Record<string, string>): ExpoConfig {
  const saved = process.env;
  process.env = { ...env } as NodeJS.ProcessEnv;
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = require('../../app.config').default;
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

describe('the EAS build profiles', () => {
  it('name their flavour, services and hosts, take the secrets from EAS, and count versions remotely', () => {
    expect(easProfileFaults(eas)).toEqual([]);
    expect(eas.build.development.developmentClient).toBe(true);
    expect(eas.build.preview).toMatchObject({ distribution: 'internal' });
    expect(profileEnv('preview').NORVALE_APP_ID).toBe('com.norvaleportal.app.staging');
    expect(eas.build.production).toMatchObject({ autoIncrement: true, environment: 'production' });
  });

  it.each([
    ['a secret written into a profile', { NORVALE_SIGNING_KEY: 'ab'.repeat(32) }, 'must come from the EAS'],
    ['a key-like value under another name', { NORVALE_EXTRA: 'Zm9v'.repeat(11) }, 'looks like a secret'],
    ['a profile without its flavour', { NORVALE_APP_ID: '' }, 'NORVALE_APP_ID is not set'],
  ])('finds %s', (_, env, fault) => {
    const broken = { ...eas, build: { ...eas.build, production: { ...eas.build.production } } };
    broken.build.production.env = { ...broken.build.production.env, ...env };
    expect(easProfileFaults(broken)).toContainEqual(expect.stringContaining(fault));
  });

  it('finds local version counting and a profile without an EAS environment', () => {
    const { environment: _, ...noEnvironment } = eas.build.preview;
    const broken = { cli: {}, build: { ...eas.build, preview: noEnvironment } };
    expect(easProfileFaults(broken)).toEqual([
      'cli.appVersionSource is not "remote"',
      'preview: no EAS environment to take the secrets from',
    ]);
  });

  it.each([
    ['production', 'NORVALE_SIGNING_KEY'],
    ['preview', 'NORVALE_STAGING_TOKEN'],
  ])('%s still refuses to build while %s is missing from the EAS environment', (name, variable) => {
    const env = { ...profileEnv(name), ...FROM_EAS };
    delete env[variable as keyof typeof env];
    expect(() => appConfig(env)).toThrow(variable);
  });

  it('builds production with the store icons, the release version and the EAS project', () => {
    const config = appConfig({
      ...profileEnv('production'),
      ...FROM_EAS,
      NORVALE_EAS_PROJECT_ID: '0f8fad5b-d9cb-469f-a165-70867728950e',
    });
    expect(config.version).toBe(JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version);
    expect(config.icon).toBe('./src/assets/app/icon.png');
    expect(config.ios).toMatchObject({ icon: './src/assets/app/icon.png', buildNumber: '1' });
    expect(config.android).toMatchObject({
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: './src/assets/app/adaptive-foreground.png',
        backgroundImage: './src/assets/app/adaptive-background.png',
      },
    });
    expect(config.extra?.eas).toEqual({ projectId: '0f8fad5b-d9cb-469f-a165-70867728950e' });
    expect(config.plugins).toContainEqual([
      'expo-notifications',
      expect.objectContaining({ mode: 'production' }),
    ]);
    // The bundle carries the signing key of production and nothing of staging.
    expect(config.extra?.norvale).toMatchObject({ signingKey: FROM_EAS.NORVALE_SIGNING_KEY });
    expect(config.extra?.norvale).not.toHaveProperty('stagingToken');
  });

  it('builds the development client on the sandbox with no secrets and no EAS project', () => {
    const config = appConfig(profileEnv('development'));
    expect(config.android?.package).toBe('com.norvaleportal.app.staging');
    expect(config.extra?.eas).toBeUndefined();
  });
});

describe('store build settings', () => {
  it.each([
    [undefined, 1],
    ['', 1],
    [' 42 ', 42],
    ['2100000000', 2100000000],
  ])('takes build number %p as %p', (value, expected) => {
    expect(buildNumberOf({ NORVALE_BUILD_NUMBER: value })).toBe(expected);
  });

  it.each(['0', '-3', '1.5', '07', 'abc', '2100000001'])('refuses build number %p', (value) => {
    expect(() => buildNumberOf({ NORVALE_BUILD_NUMBER: value })).toThrow('NORVALE_BUILD_NUMBER');
  });

  it('takes a UUID as the EAS project id, nothing when unset, and refuses anything else', () => {
    expect(easProjectIdOf({})).toBeUndefined();
    expect(easProjectIdOf({ NORVALE_EAS_PROJECT_ID: '0F8FAD5B-D9CB-469F-A165-70867728950E' })).toBe(
      '0F8FAD5B-D9CB-469F-A165-70867728950E',
    );
    expect(() => easProjectIdOf({ NORVALE_EAS_PROJECT_ID: 'norvale' })).toThrow('NORVALE_EAS_PROJECT_ID');
  });

  it('entitles to the development push service unless told production, and refuses a typo', () => {
    expect(pushEnvironmentOf({})).toBe('development');
    expect(pushEnvironmentOf({ NORVALE_PUSH_ENVIRONMENT: 'production' })).toBe('production');
    expect(() => pushEnvironmentOf({ NORVALE_PUSH_ENVIRONMENT: 'prod' })).toThrow('NORVALE_PUSH_ENVIRONMENT');
  });
});

import type { Settings } from '../src/config/defaults';

/** Remote configuration as the configuration service hands it over: every value is a text. */
export function defaultRemoteConfig(settings: Settings): Record<string, string> {
  const version = JSON.stringify({ version: '1.0.0', critical: false });
  return {
    config: JSON.stringify({
      auth_method: 'keycloack',
      logoLight: settings.logoLightUrl,
      logoDark: settings.logoDarkUrl,
      applyForm: settings.signUpUrl,
    }),
    mobile_config: '{}',
    // Both versions are given: the web build reads the iOS key, whose in-app default is newer.
    android_app_version: version,
    ios_app_version: version,
    additionalFund: 'true',
    accountManger: 'true',
    localization: 'true',
    loan: 'true',
  };
}

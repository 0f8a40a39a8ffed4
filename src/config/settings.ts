import Constants from 'expo-constants';

import { settingsFromEnv, type Settings } from './defaults';

export type { Settings } from './defaults';
export { originOf, isLoopbackHost } from './defaults';

export type Flavour = 'production' | 'staging' | 'none';

const PRODUCTION_ID = 'com.norvaleportal.app';
const STAGING_IDS = ['com.norvaleportal.app.staging', 'com.norvaleportal.app.stagging'];

function embedded(): Partial<Settings> {
  const extra = Constants.expoConfig?.extra as { norvale?: Partial<Settings> } | undefined;
  return extra?.norvale ?? {};
}

/** The build settings embedded at build time (sandbox defaults where the build set none). */
export const settings: Settings = { ...settingsFromEnv({}), ...embedded() };

/** Test hook: tests point the app at a sandbox on an ephemeral port before loading the pipeline. */
export function overrideSettings(values: Partial<Settings>): void {
  Object.assign(settings, values);
}

export function flavourOf(appId: string): Flavour {
  if (appId === PRODUCTION_ID) return 'production';
  if (STAGING_IDS.includes(appId)) return 'staging';
  return 'none';
}

/** The sign-in screens treat any identifier containing "stag" as staging. */
export function isStagingId(appId: string): boolean {
  return appId.includes('stag');
}

import Constants from 'expo-constants';

// Types only: the defaults module holds the sandbox secrets and must stay out of the bundle.
import type { BuildSettings, FlavourSecret } from './defaults';

export type { Flavour } from './flavour';
export { flavourOf, isStagingId } from './flavour';
export { originOf, isLoopbackHost } from './hosts';

/** The build settings; a build carries only its own flavour's secrets (see `flavourSetting`). */
export type Settings = BuildSettings;

function embedded(): Partial<Settings> {
  const extra = Constants.expoConfig?.extra as { norvale?: Settings } | undefined;
  // Every build has them (app.config.ts); under Jest the setup file fills them in before any test.
  return extra?.norvale ?? {};
}

/** The build settings embedded at build time. */
export const settings = { ...embedded() } as Settings;

/** Test hook: tests point the app at a sandbox on an ephemeral port before loading the pipeline. */
export function overrideSettings(values: Partial<Settings>): void {
  Object.assign(settings, values);
}

/** A setting that only one flavour's build carries; asking for it in another build is a failure. */
export function flavourSetting(key: FlavourSecret): string {
  const value = settings[key];
  if (!value) throw new Error(`This build carries no ${key}`);
  return value;
}

export const SANDBOX_HOST: string;
export const DEFAULT_APP_VERSION: string;

export interface Settings {
  /** Which outside services a phone build binds (the web always uses the sandbox stand-ins). */
  services: 'sandbox' | 'firebase';
  appId: string;
  appVersion: string;
  apiHost: string;
  proxyHost: string;
  signingKey: string;
  stagingToken: string;
  pins: string[];
  stagingOtp: string;
  remoteConfigUrl: string;
  eventsUrl: string;
  phoneAuthUrl: string;
  signUpUrl: string;
  faqUrlEn: string;
  faqUrlEs: string;
  termsUrlEn: string;
  termsUrlEs: string;
  privacyUrlEn: string;
  privacyUrlEs: string;
  playStoreUrl: string;
  appStoreUrl: string;
  logoLightUrl: string;
  logoDarkUrl: string;
  supportPhone: string;
  accountManagerPhone: string;
  supportEmail: string;
  companyLegalName: string;
}

export const SETTING_VARIABLES: Record<keyof Settings, string>;
export const SERVICES: readonly Settings['services'][];
/** Loopback hosts speak plain http; every other host TLS. */
export function isLoopbackHost(host: string): boolean;
export function originOf(host: string): string;
/** Settings from an environment; anything unset takes its sandbox default. */
export function settingsFromEnv(env: Record<string, string | undefined>): Settings;

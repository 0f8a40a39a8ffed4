export const SANDBOX_HOST: string;
export const SANDBOX_SIGNING_KEY: string;
export const SANDBOX_STAGING_TOKEN: string;
export const DEFAULT_APP_VERSION: string;
export const DEFAULT_LOCK_AFTER_MINUTES: number;

/** Every setting, as the sandbox and the tests know them. */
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
  /** The web host whose links open the app on phones (App Links, universal links); empty for none. */
  linkHost: string;
  /** Minutes in the background after which a locked app asks to unlock (the browser signs out). */
  lockAfterMinutes: number;
  /** Android: screens with money or personal details are kept out of screenshots and the switcher. */
  secureScreens: boolean;
}

export const SETTING_VARIABLES: Record<keyof Settings, string>;
export const SERVICES: readonly Settings['services'][];
/** Settings from an environment; anything unset takes its sandbox default. */
export function settingsFromEnv(env: Record<string, string | undefined>): Settings;

/** The settings only one flavour uses. */
export type FlavourSecret = 'signingKey' | 'stagingToken' | 'stagingOtp' | 'proxyHost';

/** What a build embeds: its own flavour's secrets only (signing key in production; token, code and proxy in staging). */
export type BuildSettings = Omit<Settings, FlavourSecret> & Partial<Pick<Settings, FlavourSecret>>;

/** The embedded settings of the flavour `NORVALE_APP_ID` picks; throws, naming the variable, for a build
 * that talks to a real server with the repository's sandbox secret. */
export function buildSettings(env: Record<string, string | undefined>): BuildSettings;

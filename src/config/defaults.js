// Build settings with their sandbox defaults. Plain CommonJS so that app.config.ts and the sandbox can
// load it; the app never does (it would carry the defaults): it reads what the build embedded.

const packageJson = require('../../package.json');
const { flavourOf, isStagingId } = require('./flavour');
const { isLoopbackHost, originOf } = require('./hosts');

const SANDBOX_HOST = '127.0.0.1:4010';
const SANDBOX_SIGNING_KEY = '9434202870f0ef90cbd946583082a3d0ff9757fbeee6a91e619d3148874b938f';
const SANDBOX_STAGING_TOKEN = '7b33dedddc4d149e99272343d8140a278060e51fb228aa49d259157da77f7647';

/** Environment variable for each setting. */
const SETTING_VARIABLES = {
  appId: 'NORVALE_APP_ID',
  appVersion: 'NORVALE_APP_VERSION',
  apiHost: 'NORVALE_API_HOST',
  proxyHost: 'NORVALE_PROXY_HOST',
  signingKey: 'NORVALE_SIGNING_KEY',
  stagingToken: 'NORVALE_STAGING_TOKEN',
  pins: 'NORVALE_PINS',
  stagingOtp: 'NORVALE_STAGING_OTP',
  remoteConfigUrl: 'NORVALE_REMOTE_CONFIG_URL',
  eventsUrl: 'NORVALE_EVENTS_URL',
  phoneAuthUrl: 'NORVALE_PHONE_AUTH_URL',
  signUpUrl: 'NORVALE_SIGN_UP_URL',
  faqUrlEn: 'NORVALE_FAQ_URL_EN',
  faqUrlEs: 'NORVALE_FAQ_URL_ES',
  termsUrlEn: 'NORVALE_TERMS_URL_EN',
  termsUrlEs: 'NORVALE_TERMS_URL_ES',
  privacyUrlEn: 'NORVALE_PRIVACY_URL_EN',
  privacyUrlEs: 'NORVALE_PRIVACY_URL_ES',
  playStoreUrl: 'NORVALE_PLAY_STORE_URL',
  appStoreUrl: 'NORVALE_APP_STORE_URL',
  logoLightUrl: 'NORVALE_LOGO_LIGHT_URL',
  logoDarkUrl: 'NORVALE_LOGO_DARK_URL',
  supportPhone: 'NORVALE_SUPPORT_PHONE',
  accountManagerPhone: 'NORVALE_ACCOUNT_MANAGER_PHONE',
  supportEmail: 'NORVALE_SUPPORT_EMAIL',
  companyLegalName: 'NORVALE_COMPANY_LEGAL_NAME',
  services: 'NORVALE_SERVICES',
  linkHost: 'NORVALE_LINK_HOST',
  lockAfterMinutes: 'NORVALE_LOCK_AFTER_MINUTES',
  secureScreens: 'NORVALE_SECURE_SCREENS',
};

/** Outside services a phone build binds: the sandbox's stand-ins, or the real Firebase services. */
const SERVICES = ['sandbox', 'firebase'];

/** A typo must not quietly ship a production build on the stand-ins. */
function servicesOf(value) {
  if (value === undefined) return 'sandbox';
  if (SERVICES.includes(value)) return value;
  throw new Error(`NORVALE_SERVICES must be one of ${SERVICES.join(', ')}; it is "${value}".`);
}

// The release's version is package.json's; NORVALE_APP_VERSION overrides it only for tests and trials.
const DEFAULT_APP_VERSION = packageJson.version;

const HOST_NAME = /^(?=.{1,253}$)[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)+$/i;

/** The web host whose links open the app: a bare host name, written into the phone builds' link settings. */
function linkHostOf(value) {
  if (value === undefined) return '';
  if (HOST_NAME.test(value)) return value.toLowerCase();
  throw new Error(`NORVALE_LINK_HOST must be a bare host name such as portal.example.com; it is "${value}".`);
}

/** Minutes in the background after which the app locks (or, in the browser, signs out). */
const DEFAULT_LOCK_AFTER_MINUTES = 5;

function minutesOf(value) {
  if (value === undefined) return DEFAULT_LOCK_AFTER_MINUTES;
  const minutes = Number(value);
  if (!Number.isFinite(minutes) || minutes <= 0) {
    throw new Error(`NORVALE_LOCK_AFTER_MINUTES must be a number of minutes above 0; it is "${value}".`);
  }
  return minutes;
}

function flagOf(key, value) {
  if (value === undefined) return false;
  if (value === 'true' || value === 'false') return value === 'true';
  throw new Error(`${SETTING_VARIABLES[key]} must be "true" or "false"; it is "${value}".`);
}

/** Settings from an environment; anything unset takes its sandbox default. */
function settingsFromEnv(env) {
  const read = (key) => {
    const value = env[SETTING_VARIABLES[key]];
    return value !== undefined && value.trim() !== '' ? value.trim() : undefined;
  };
  const apiHost = read('apiHost') ?? SANDBOX_HOST;
  const sandbox = originOf(apiHost);
  const page = (name) => `${sandbox}/pages/${name}`;
  return {
    services: servicesOf(read('services')),
    linkHost: linkHostOf(read('linkHost')),
    appId: read('appId') ?? 'com.norvaleportal.app',
    appVersion: read('appVersion') ?? DEFAULT_APP_VERSION,
    apiHost,
    proxyHost: read('proxyHost') ?? SANDBOX_HOST,
    signingKey: read('signingKey') ?? SANDBOX_SIGNING_KEY,
    stagingToken: read('stagingToken') ?? SANDBOX_STAGING_TOKEN,
    pins: (
      read('pins') ??
      'Vd+8ubTTbqCB3P9AkKpSCXRLIrkb/Lq14Ja91DgC6s8=,5IWQPDDSj3M0Z0WZHM9mm1jFy8bdnjkj5MYHEimTyC4=,pmTiTuUgY/ImImn0HIBUXmSZKanz53WJj82VC1KzjOY='
    )
      .split(',')
      .map((pin) => pin.trim())
      .filter(Boolean),
    stagingOtp: read('stagingOtp') ?? '123456',
    remoteConfigUrl: read('remoteConfigUrl') ?? `${sandbox}/remote-config`,
    eventsUrl: read('eventsUrl') ?? `${sandbox}/events`,
    phoneAuthUrl: read('phoneAuthUrl') ?? `${sandbox}/phone-auth`,
    signUpUrl: read('signUpUrl') ?? page('sign-up'),
    faqUrlEn: read('faqUrlEn') ?? page('faq-en'),
    faqUrlEs: read('faqUrlEs') ?? page('faq-es'),
    termsUrlEn: read('termsUrlEn') ?? page('terms-en'),
    termsUrlEs: read('termsUrlEs') ?? page('terms-es'),
    privacyUrlEn: read('privacyUrlEn') ?? page('privacy-en'),
    privacyUrlEs: read('privacyUrlEs') ?? page('privacy-es'),
    playStoreUrl: read('playStoreUrl') ?? page('store-android'),
    appStoreUrl: read('appStoreUrl') ?? page('store-ios'),
    logoLightUrl: read('logoLightUrl') ?? page('logo-light.png'),
    logoDarkUrl: read('logoDarkUrl') ?? page('logo-dark.png'),
    supportPhone: read('supportPhone') ?? '+18005550100',
    accountManagerPhone: read('accountManagerPhone') ?? '+18005550101',
    supportEmail: read('supportEmail') ?? 'support@example.com',
    companyLegalName: read('companyLegalName') ?? 'Norvale Financial Services LLC',
    lockAfterMinutes: minutesOf(read('lockAfterMinutes')),
    secureScreens: flagOf('secureScreens', read('secureScreens')),
  };
}

/** Refuses a build for a real server that would carry the repository's sandbox secret. */
function requireOwnSecret(settings, key, value, fallback) {
  if (value !== fallback) return;
  const variable = SETTING_VARIABLES[key];
  throw new Error(
    `${variable} must be set to this build's own value: ${settings.appId} talks to a server that is not ` +
      `a loopback sandbox, and ${variable} is unset or still the repository's sandbox default.`,
  );
}

/**
 * What a build embeds: the settings of its own flavour only. A production build carries no staging
 * token, staging code or proxy host; a staging build no signing key.
 */
function buildSettings(env) {
  const all = settingsFromEnv(env);
  const { signingKey, stagingToken, stagingOtp, proxyHost, ...common } = all;
  const production = flavourOf(all.appId) === 'production';
  const staging = isStagingId(all.appId);
  if (production && !isLoopbackHost(all.apiHost)) {
    requireOwnSecret(all, 'signingKey', signingKey, SANDBOX_SIGNING_KEY);
  }
  if (staging && !(isLoopbackHost(all.apiHost) && isLoopbackHost(proxyHost))) {
    requireOwnSecret(all, 'stagingToken', stagingToken, SANDBOX_STAGING_TOKEN);
  }
  return {
    ...common,
    ...(production ? { signingKey } : {}),
    ...(staging ? { stagingToken, stagingOtp, proxyHost } : {}),
  };
}

module.exports = {
  SANDBOX_HOST,
  SANDBOX_SIGNING_KEY,
  SANDBOX_STAGING_TOKEN,
  DEFAULT_APP_VERSION,
  DEFAULT_LOCK_AFTER_MINUTES,
  SETTING_VARIABLES,
  SERVICES,
  settingsFromEnv,
  buildSettings,
};

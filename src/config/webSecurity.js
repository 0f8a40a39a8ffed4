// The web page's security headers, from the build settings. Plain CommonJS so that the build scripts
// (which write them next to the export) and the sandbox (which sends them) share one definition; the
// app never loads it.

const { createHash } = require('node:crypto');
const { isStagingId } = require('./flavour');
const { originOf } = require('./hosts');

/** The origin of an http(s) address, or nothing. */
function originOfUrl(url) {
  try {
    const parsed = new URL(url);
    return /^https?:$/.test(parsed.protocol) ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

const uniqueOrigins = (urls) => [...new Set(urls.map(originOfUrl).filter(Boolean))];

/**
 * The Content-Security-Policy directives, in order. `scriptHashes` are the 'sha256-…' sources of the
 * page's inline scripts (see inlineScriptHashes).
 */
function policyDirectives(settings, { scriptHashes = [] } = {}) {
  const api = originOf(settings.apiHost);
  // A staging build reaches the API through the development proxy.
  const proxy = isStagingId(settings.appId) && settings.proxyHost ? [originOf(settings.proxyHost)] : [];
  return [
    ['default-src', ["'self'"]],
    // The bundle and its lazy chunks only; no eval, no inline script but the hashed ones.
    ['script-src', ["'self'", ...scriptHashes]],
    // react-native-web (and expo-font) write <style> elements at run time whose text changes as screens
    // style themselves, so no hash or nonce can name them ahead of time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // data: for the pictures the boot animation carries inside its own file.
    ['img-src', ["'self'", 'data:', ...uniqueOrigins([api, settings.logoLightUrl, settings.logoDarkUrl])]],
    ['font-src', ["'self'"]],
    [
      'connect-src',
      [
        "'self'",
        ...uniqueOrigins([
          api,
          ...proxy,
          settings.remoteConfigUrl,
          settings.eventsUrl,
          settings.phoneAuthUrl,
        ]),
      ],
    ],
    // The in-app web view: the outside pages and the document files the API links to.
    [
      'frame-src',
      uniqueOrigins([
        api,
        ...proxy,
        settings.signUpUrl,
        settings.faqUrlEn,
        settings.faqUrlEs,
        settings.termsUrlEn,
        settings.termsUrlEs,
        settings.privacyUrlEn,
        settings.privacyUrlEs,
      ]),
    ],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
    ['frame-ancestors', ["'none'"]],
  ];
}

/** What a <meta http-equiv> policy cannot carry: browsers ignore these there (and warn). */
const HEADER_ONLY_DIRECTIVES = ['frame-ancestors', 'report-uri', 'report-to', 'sandbox'];

const policyText = (directives) =>
  directives
    .map(([name, sources]) => [name, ...(sources.length > 0 ? sources : ["'none'"])].join(' '))
    .join('; ');

function contentSecurityPolicy(settings, options) {
  return policyText(policyDirectives(settings, options));
}

function metaContentSecurityPolicy(settings, options) {
  return policyText(
    policyDirectives(settings, options).filter(([name]) => !HEADER_ONLY_DIRECTIVES.includes(name)),
  );
}

// Features the app never uses; a page it is embedded in or a script that slipped in cannot ask for them.
const DENIED_FEATURES = [
  'accelerometer',
  'camera',
  'display-capture',
  'geolocation',
  'gyroscope',
  'hid',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'publickey-credentials-get',
  'serial',
  'usb',
  'xr-spatial-tracking',
];

/** Every header of the app's page, by name. */
function webSecurityHeaders(settings, options) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings, options),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': DENIED_FEATURES.map((feature) => `${feature}=()`).join(', '),
    // frame-ancestors for browsers that predate it.
    'X-Frame-Options': 'DENY',
  };
}

/** Headers that go on every answer, the outside-page stand-ins included. */
const BASE_HEADERS = { 'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': 'no-referrer' };

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/** The 'sha256-…' source of each inline script of a page (scripts with a src are not inline). */
function inlineScriptHashes(html) {
  const hashes = [];
  for (const [, attributes, body] of html.matchAll(INLINE_SCRIPT)) {
    if (/\bsrc\s*=/i.test(attributes)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

const META_TAG = /\n?[ \t]*<meta http-equiv="Content-Security-Policy" content="[^"]*"\s*\/?>/i;

/** The page with the policy as its first <meta> after the charset (replacing an earlier one). */
function withPolicyMeta(html, policy) {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}" />`;
  const page = html.replace(META_TAG, '');
  const charset = /<meta charset=[^>]*>/i.exec(page);
  if (charset) {
    const at = charset.index + charset[0].length;
    return `${page.slice(0, at)}\n    ${tag}${page.slice(at)}`;
  }
  return page.replace(/<head>/i, `<head>\n    ${tag}`);
}

/** A headers file for static hosts that read one (Netlify, Cloudflare Pages): every path, every header. */
function headersFile(headers) {
  return `/*\n${Object.entries(headers)
    .map(([name, value]) => `  ${name}: ${value}\n`)
    .join('')}`;
}

module.exports = {
  BASE_HEADERS,
  HEADER_ONLY_DIRECTIVES,
  contentSecurityPolicy,
  metaContentSecurityPolicy,
  webSecurityHeaders,
  inlineScriptHashes,
  withPolicyMeta,
  headersFile,
};

/*
 * Tests the content security policy and its companion headers, from build settings to their final
 * forms. Policies are parsed into a map of directives so that sources can be compared one
 * directive at a time. The later tests follow the two ways of delivery: a meta tag written into
 * the page, and a headers file for a static host.
 */
import { createHash } from 'node:crypto';
import { settingsFromEnv } from '../defaults';
import {
  contentSecurityPolicy,
  headersFile,
  inlineScriptHashes,
  metaContentSecurityPolicy,
  webSecurityHeaders,
  withPolicyMeta,
} from '../webSecurity';

/**
 * Turns "img-src 'self' data:" into the name img-src with the sources 'self' and data:, keeping
 * their order. It relies on directives being joined by a semicolon and one space.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

/**
 * Every service has its own host name, so a host that lands in the wrong directive shows up by
 * name.
 */
const REAL = settingsFromEnv({
  NORVALE_API_HOST: 'api.norvale.example',
  NORVALE_EVENTS_URL: 'https://events.norvale.example/events',
  NORVALE_REMOTE_CONFIG_URL: 'https://config.norvale.example/remote-config',
  NORVALE_PHONE_AUTH_URL: 'https://auth.norvale.example/phone-auth',
  NORVALE_LOGO_LIGHT_URL: 'https://cdn.norvale.example/logo-light.png',
  NORVALE_LOGO_DARK_URL: 'https://cdn.norvale.example/logo-dark.png',
  NORVALE_FAQ_URL_EN: 'https://help.norvale.example/faq',
});

describe('the web page policy', () => {
  it('lets the page reach only the hosts of its build', () => {
    const policy = directives(contentSecurityPolicy(REAL));
    // Further directives may exist, but each list given here must match in full and in order, so
    // one extra host fails.
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'connect-src': [
        "'self'",
        'https://api.norvale.example',
        'https://config.norvale.example',
        'https://events.norvale.example',
        'https://auth.norvale.example',
      ],
      'img-src': ["'self'", 'data:', 'https://api.norvale.example', 'https://cdn.norvale.example'],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'frame-ancestors': ["'none'"],
    });
    // Checked by membership, so other frame sources are allowed.
    expect(policy['frame-src']).toContain('https://help.norvale.example');
    // No eval, and no inline script other than hashed ones.
    expect(Object.values(policy).flat()).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/unsafe-eval|wasm-unsafe-eval|\*/)]),
    );
    // The pattern above does not cover unsafe-inline, and this check binds scripts only, not the
    // other directives.
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
  });

  it('names the sandbox over http for a loopback build', () => {
    // With only the API host set, no other service may add a host to these lists.
    const policy = directives(contentSecurityPolicy(settingsFromEnv({ NORVALE_API_HOST: '127.0.0.1:4020' })));
    expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:4020']);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'http://127.0.0.1:4020']);
  });

  it.each([
    ['a staging build reaches its proxy', 'com.norvaleportal.app.staging', true],
    ['a production build never names the proxy', 'com.norvaleportal.app', false],
  ])('%s', (_case, appId, named) => {
    // Both cases set the same proxy, so the app id alone decides whether it appears.
    const settings = settingsFromEnv({
      NORVALE_APP_ID: appId,
      NORVALE_API_HOST: 'api.norvale.example',
      NORVALE_PROXY_HOST: 'dev.norvale.example',
    });
    // Searches the raw policy text, so the proxy counts in whichever directive it stands.
    expect(contentSecurityPolicy(settings).includes('https://dev.norvale.example')).toBe(named);
  });

  it('adds the hash of each inline script and none for scripts loaded by address', () => {
    const body = 'document.documentElement.dataset.boot = "1";';
    const html = `<head><script>${body}</script><script src="/_expo/a.js" defer></script></head>`;
    // The digest covers the exact text between the tags; even one added space would give another
    // hash and the browser would block the script.
    const expected = `'sha256-${createHash('sha256').update(body).digest('base64')}'`;
    expect(inlineScriptHashes(html)).toEqual([expected]);
    const scripts = directives(contentSecurityPolicy(REAL, { scriptHashes: inlineScriptHashes(html) }));
    expect(scripts['script-src']).toEqual(["'self'", expected]);
  });

  it('leaves out of the meta tag what a meta tag cannot carry', () => {
    const meta = directives(metaContentSecurityPolicy(REAL));
    // Browsers ignore frame-ancestors in a meta tag, so that rule can only travel as a header.
    expect(Object.keys(meta)).not.toContain('frame-ancestors');
    expect(meta['script-src']).toEqual(["'self'"]);
  });

  it('writes the meta tag once, first after the charset', () => {
    const page = '<html><head>\n<meta charset="utf-8" />\n<title>N</title></head></html>';
    const once = withPolicyMeta(page, "default-src 'self'");
    // A second pass returns the page unchanged, so the step can be repeated on a page that already
    // has the tag.
    expect(withPolicyMeta(once, "default-src 'self'")).toBe(once);
    expect(once).toMatch(
      /<meta charset="utf-8" \/>\n\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'" \/>\n<title>/,
    );
  });

  it('sends the other headers and writes them all for a static host', () => {
    const headers = webSecurityHeaders(REAL);
    expect(headers).toMatchObject({
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      'X-Frame-Options': 'DENY',
    });
    // Empty brackets deny the feature to every origin, the page's own included. The start of the
    // pattern keeps a longer feature name ending in "camera" from matching.
    expect(headers['Permissions-Policy']).toMatch(/(^|, )camera=\(\)/);
    expect(headers['Permissions-Policy']).toMatch(/geolocation=\(\)/);
    const file = headersFile(headers).split('\n');
    // The first line is the path pattern for the whole site; the headers follow it, each indented
    // by two spaces.
    expect(file[0]).toBe('/*');
    expect(file).toContain(`  Content-Security-Policy: ${headers['Content-Security-Policy']}`);
    expect(file).toContain('  Referrer-Policy: no-referrer');
  });
});

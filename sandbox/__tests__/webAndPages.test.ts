/*
 * Runs one real sandbox over a tiny throwaway web build and checks what it serves outside the API:
 * the app's files and routes, the link host files and the outside pages. The setup writes the
 * build to a temporary directory, starts the sandbox on it and shares both with all the tests,
 * which only send GET requests and so do not depend on their order. Several cases check the border
 * between the web build and the sandbox's own paths, where a wrong fallback would answer with the
 * app's page instead of an error.
 */
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startSandbox, type Sandbox } from '../server';
import { callSandbox } from '../testClient';

let sandbox: Sandbox;
let parent: string;

beforeAll(async () => {
  // The build sits one level down so that a path escaping it would find a file next to it.
  parent = mkdtempSync(join(tmpdir(), 'norvale-web-'));
  const root = join(parent, 'dist');
  // Creates the root as well as the nested folders, so it has to come before the file writes.
  mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(root, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
  writeFileSync(join(root, 'favicon.ico'), 'ico');
  // If a path could climb out of the build, this text would come back instead of the index page.
  writeFileSync(join(parent, 'secret.txt'), 'outside the build');
  // Started last, so the build is complete before the first request.
  sandbox = await startSandbox({ webRoot: root });
});
afterAll(async () => {
  // Closed before the directory goes, so no request is served from files being deleted.
  await sandbox.close();
  rmSync(parent, { recursive: true, force: true });
});

describe('the web build', () => {
  // Existing files come back with the type of their extension. Paths without a file get index.html
  // with status 200, which lets the app's own router handle a deep link. The two climbing paths,
  // one with its dots percent-encoded, must end in that same fallback.
  it.each([
    ['/', 'text/html', '<div id="root">'],
    ['/_expo/static/js/app.js', 'text/javascript', 'console.log(1)'],
    ['/favicon.ico', 'image/x-icon', 'ico'],
    ['/home/transactions', 'text/html', '<div id="root">'],
    ['/debts/42', 'text/html', '<div id="root">'],
    ['/transactions/7?transactionFilter=upcoming', 'text/html', '<div id="root">'],
    ['/../secret.txt', 'text/html', '<div id="root">'],
    ['/%2e%2e/secret.txt', 'text/html', '<div id="root">'],
  ])('answers %s with %s', async (path, type, text) => {
    const answer = await callSandbox(sandbox, 'GET', path);
    expect(answer.status).toBe(200);
    // A partial match, so a charset after the type is allowed.
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.text).toContain(text);
  });

  // These prefixes must stay out of the index.html fallback, or a mistyped API call would get a
  // 200 with HTML where its caller expects JSON.
  it.each(['/api/v1/nothing', '/pages/nothing', '/remote-config/x', '/phone-auth/x'])(
    'leaves %s to the sandbox (a JSON 404, not the app)',
    async (path) => {
      // The token carries the /api/v1 path past the 403 in handleApi, so the 404 really comes from
      // the route lookup.
      const answer = await callSandbox(sandbox, 'GET', path, { apiToken: sandbox.settings.stagingToken });
      expect(answer.status).toBe(404);
      expect(answer.json.error).toEqual(expect.any(String));
    },
  );
});

describe('the link host files', () => {
  it("lets the app open the host's links: Android asset links and the Apple app-site association", async () => {
    const links = await callSandbox(sandbox, 'GET', '/.well-known/assetlinks.json');
    expect(links.status).toBe(200);
    expect(links.headers['content-type']).toContain('application/json');
    // The list must hold exactly this one statement, while the target may have further members
    // that are not compared.
    expect(links.json).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: expect.objectContaining({ namespace: 'android_app', package_name: sandbox.settings.appId }),
      },
    ]);

    const apple = await callSandbox(sandbox, 'GET', '/.well-known/apple-app-site-association');
    expect(apple.status).toBe(200);
    expect(apple.headers['content-type']).toContain('application/json');
    const [details] = (apple.json as { applinks: { details: { appIDs: string[]; components: object[] }[] } })
      .applinks.details;
    expect(details.appIDs).toEqual([
      expect.stringMatching(new RegExp(`^[A-Z0-9]{10}\\.${sandbox.settings.appId}$`)),
    ]);
    // Apple uses the first component that matches, so the exclusions only work ahead of the
    // catch-all, which must stay last.
    expect(details.components).toContainEqual({ '/': '/api/*', exclude: true });
    expect(details.components.at(-1)).toEqual({ '/': '/*' });
  });
});

describe('outside pages', () => {
  it.each([
    ['/pages/sign-up', 'Apply'],
    ['/pages/faq-en', 'How does the debt-resolution programme work?'],
    ['/pages/faq-es', '¿Cómo funciona el programa de resolución de deudas?'],
    ['/pages/terms-en', 'Terms of Use'],
    ['/pages/terms-es', 'Términos de uso'],
    ['/pages/privacy-en', 'Privacy Policy'],
    ['/pages/privacy-es', 'Política de privacidad'],
    ['/pages/store-android', 'Google Play'],
    ['/pages/store-ios', 'App Store'],
  ])('%s is an HTML page', async (path, text) => {
    const answer = await callSandbox(sandbox, 'GET', path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.text).toContain(text);
  });

  // Keeps the default settings and the served pages in step: renaming a page without its setting
  // fails here. Only the pathname is used, so the host in the setting does not matter.
  it('serves every page address of the default settings', async () => {
    const { settings } = sandbox;
    const addresses = [
      settings.signUpUrl,
      settings.faqUrlEn,
      settings.faqUrlEs,
      settings.termsUrlEn,
      settings.termsUrlEs,
      settings.privacyUrlEn,
      settings.privacyUrlEs,
      settings.playStoreUrl,
      settings.appStoreUrl,
    ];
    for (const address of addresses) {
      expect((await callSandbox(sandbox, 'GET', new URL(address).pathname)).status).toBe(200);
    }
  });

  it.each(['logo-light.png', 'logo-dark.png'])('serves the app’s own %s whole, as a PNG', async (name) => {
    const file = resolve(__dirname, '..', '..', 'src', 'assets', 'login', name);
    const answer = await callSandbox(sandbox, 'GET', `/pages/${name}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    // Compared through the header because the body is decoded to text here, and the length of that
    // text need not equal the number of bytes.
    expect(Number(answer.headers['content-length'])).toBe(statSync(file).size);
    // The first byte of a PNG is not ASCII; the letters "PNG" follow it at positions 1 to 3.
    expect(answer.text.slice(1, 4)).toBe('PNG');
  });

  it.each([
    ['logo-blue.png', 404],
    // Without a signed link the sandbox does not say which file names exist.
    ['files/unknown.pdf', 403],
  ])('answers %s with a JSON %s', async (name, status) => {
    const answer = await callSandbox(sandbox, 'GET', `/pages/${name}`);
    expect(answer.status).toBe(status);
    expect(answer.json.error).toEqual(expect.any(String));
  });
});

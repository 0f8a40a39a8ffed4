/*
 * Checks the side of the sandbox that tests and scripts steer it with: who may call /__control,
 * which origins get CORS answers, and how forced failures, remote configuration, push messages and
 * recorded calls behave. The same controls are reached in two ways, over HTTP and through the
 * sandbox.control handle, and several tests mix both. One sandbox is shared and reset before each
 * test. Tests that need another mode, host or origin list start their own and close it in a
 * finally block, so that a failed expectation leaves no server running.
 */
import { request } from 'node:http';
import { networkInterfaces } from 'node:os';
import { DEMO } from '../demoClients';
import { isLoopbackAddress } from '../http';
import { startSandbox, type Sandbox } from '../server';
import { callSandbox } from '../testClient';

let sandbox: Sandbox;

beforeAll(async () => {
  // Started without a mode, which the CORS tests below rely on as test mode, where the Expo dev
  // server gets no answer.
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control.reset());

describe('who may use the control API', () => {
  // The whole 127.x.x.x range is loopback, and an IPv4 caller on an IPv6 socket shows up with the
  // ::ffff: prefix, so both forms count. An unknown address counts as outside.
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.0.2.2', false],
    ['::ffff:10.0.0.5', false],
    ['fd00::2', false],
    [undefined, false],
  ])('a call from %s counts as this machine: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });

  it('is not there in production mode', async () => {
    const production = await startSandbox({ mode: 'production' });
    try {
      // Production mode answers as if the route did not exist, while the API itself keeps working.
      expect((await callSandbox(production, 'POST', '/__control/reset')).status).toBe(404);
      expect((await callSandbox(production, 'GET', '/api/v1/cms/faq/')).status).toBe(200);
    } finally {
      await production.close();
    }
  });

  // The first IPv4 address of this machine that is not loopback. It is undefined on a machine
  // without a network, and the test below is then skipped.
  const outside = Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;

  (outside ? it : it.skip)('refuses calls that reach it from another address', async () => {
    const open = await startSandbox({ host: '0.0.0.0' });
    try {
      const refused = await callSandbox(open, 'GET', '/__control/requests', { host: outside });
      expect(refused.status).toBe(403);
      expect(refused.json.error).toEqual(expect.any(String));
      // The same server still answers over loopback, so the 403 came from the caller's address and
      // not from the wider binding.
      expect((await callSandbox(open, 'GET', '/__control/requests')).status).toBe(200);
    } finally {
      await open.close();
    }
  });

  it.each([
    ['another site’s name (DNS rebinding)', 'rebind.example.org:4010', 403],
    ['a loopback-looking prefix', '127.0.0.1.example.org', 403],
    ['localhost', 'localhost:4010', 200],
    ['an IPv6 loopback', '[::1]:4010', 200],
  ])('a call addressed to %s answers %s', async (_label, host, status) => {
    // Every row connects over loopback and differs only in its Host header. A rebound name would
    // pass the address check, so the host name has to be checked too, and as a whole:
    // 127.0.0.1.example.org merely begins like a loopback address.
    const answer = await callSandbox(sandbox, 'GET', '/__control/refresh-calls', { headers: { Host: host } });
    expect(answer.status).toBe(status);
  });

  // Origins are written as functions of the sandbox: its port is known once it listens.
  it.each<[string, number, (port: number) => Record<string, string>]>([
    ['no Origin (a test, a script)', 200, () => ({})],
    ['the sandbox’s own page', 200, (port) => ({ Origin: `http://127.0.0.1:${port}` })],
    ['its own page opened as localhost', 200, (port) => ({ Origin: `http://localhost:${port}` })],
    ['a page of the same origin, by its fetch metadata', 200, () => ({ 'Sec-Fetch-Site': 'same-origin' })],
    ['another site', 403, () => ({ Origin: 'https://example.org' })],
    ['another port on this machine', 403, (port) => ({ Origin: `http://127.0.0.1:${port + 1}` })],
    ['the Expo dev server', 403, () => ({ Origin: 'http://localhost:8081' })],
    ['an opaque origin', 403, () => ({ Origin: 'null' })],
    ['a cross-site page without an Origin (an image)', 403, () => ({ 'Sec-Fetch-Site': 'cross-site' })],
    ['a same-site page on another port', 403, () => ({ 'Sec-Fetch-Site': 'same-site' })],
  ])('a call from %s answers %s', async (_label, status, headersFor) => {
    // Creates a real one-time code first, so that a refused call has something it could leak.
    sandbox.control.signIn(DEMO.full);
    await callSandbox(sandbox, 'POST', '/api/v1/auth/send-otp', { json: { contact_id: DEMO.full } });
    // An Origin header has to match the sandbox's own scheme, host and port. Where it is missing,
    // Sec-Fetch-Site decides: same-origin passes, same-site and cross-site do not, and a call with
    // neither header passes as a script.
    const answer = await callSandbox(sandbox, 'GET', `/__control/last-code?contactId=${DEMO.full}`, {
      headers: headersFor(sandbox.port),
    });
    expect(answer.status).toBe(status);
    // The status is not enough: the refusal's body must not carry the code either.
    if (status === 403) expect(answer.text).not.toContain(sandbox.control.lastCode(DEMO.full) as string);
  });

  it('lets no development server drive it, even one configured for CORS', async () => {
    // Demo mode does answer this origin's preflight, as a test below shows. Being allowed to use
    // the API does not include the control routes.
    const demo = await startSandbox({ mode: 'demo', quiet: true });
    try {
      const answer = await callSandbox(demo, 'POST', '/__control/reset', {
        headers: { Origin: 'http://localhost:8081' },
      });
      expect(answer.status).toBe(403);
    } finally {
      await demo.close();
    }
  });
});

/** The CORS answer of a sandbox to a preflight from `origin`. */
async function preflight(target: Sandbox, origin: string) {
  const answer = await callSandbox(target, 'OPTIONS', '/api/v1/auth/login', {
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'x-api-token, content-type',
    },
  });
  // A refused origin gets 204 as well; the refusal is the missing allow-origin header, which makes
  // the browser block the call.
  expect(answer.status).toBe(204);
  const allowed = answer.headers['access-control-allow-origin'];
  if (allowed !== undefined) {
    // Browsers reject a wildcard on calls with credentials, so the answer has to name the origin
    // itself.
    expect(allowed).toBe(origin);
    expect(answer.headers['access-control-allow-credentials']).toBe('true');
  }
  return allowed !== undefined;
}

describe('CORS', () => {
  it.each<[string, boolean, (port: number) => string]>([
    ['its own origin', true, (port) => `http://127.0.0.1:${port}`],
    ['its own origin as localhost', true, (port) => `http://localhost:${port}`],
    ['another port on this machine', false, (port) => `http://127.0.0.1:${port + 1}`],
    ['another loopback address', false, (port) => `http://127.0.0.2:${port}`],
    ['its own host over https', false, (port) => `https://127.0.0.1:${port}`],
    ['a name that starts like localhost', false, () => 'http://localhost.example.org'],
    ['the Expo dev server, outside demo mode', false, () => 'http://localhost:8081'],
    ['an opaque origin', false, () => 'null'],
  ])('a test-mode sandbox answers %s: %s', async (_label, allowed, originFor) => {
    expect(await preflight(sandbox, originFor(sandbox.port))).toBe(allowed);
  });

  it('answers the Expo dev server in demo mode, and exposes Retry-After to it', async () => {
    const demo = await startSandbox({ mode: 'demo', quiet: true });
    try {
      expect(await preflight(demo, 'http://localhost:8081')).toBe(true);
      expect(await preflight(demo, 'http://127.0.0.1:8081')).toBe(true);
      // Only the dev server's port is let in, not any port on localhost.
      expect(await preflight(demo, 'http://localhost:8082')).toBe(false);
      const answer = await callSandbox(demo, 'GET', '/api/v1/cms/faq/', {
        headers: { Origin: 'http://localhost:8081' },
      });
      // A script on another origin cannot read Retry-After unless the answer exposes it by name.
      expect(answer.headers['access-control-expose-headers']).toBe('Retry-After');
    } finally {
      await demo.close();
    }
  });

  describe('with development origins configured', () => {
    // Read while the tests are being collected, before any of them changes the variable.
    const before = process.env.SANDBOX_DEV_ORIGINS;
    afterEach(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set has to be deleted.
      if (before === undefined) delete process.env.SANDBOX_DEV_ORIGINS;
      else process.env.SANDBOX_DEV_ORIGINS = before;
    });

    it.each<[string, { env?: string; devOrigins?: string[]; mode?: 'demo' | 'test' }, string[], string[]]>([
      [
        'by option',
        { devOrigins: ['http://localhost:19006'] },
        ['http://localhost:19006'],
        ['http://localhost:8081'],
      ],
      [
        'by SANDBOX_DEV_ORIGINS',
        { env: ' http://localhost:19006, http://192.168.1.20:8081 ' },
        ['http://localhost:19006', 'http://192.168.1.20:8081'],
        ['http://localhost:8081'],
      ],
      [
        'as none in demo mode by an empty SANDBOX_DEV_ORIGINS',
        { env: '', mode: 'demo' },
        [],
        ['http://localhost:8081'],
      ],
      [
        'by option before SANDBOX_DEV_ORIGINS',
        { env: 'http://localhost:19006', devOrigins: ['http://localhost:3000'] },
        ['http://localhost:3000'],
        ['http://localhost:19006'],
      ],
    ])('%s answers exactly those', async (_label, { env, devOrigins, mode }, allowed, refused) => {
      // Set before the start, which is when the sandbox reads it. An empty text is a value of its
      // own here: it means no development origins at all, while a variable left unset keeps the
      // mode's defaults.
      if (env !== undefined) process.env.SANDBOX_DEV_ORIGINS = env;
      // The option, when given, replaces the variable rather than adding to it. In the last row
      // port 3000 passes and 19006 from the variable does not.
      const configured = await startSandbox({ devOrigins, mode: mode ?? 'test', quiet: true });
      try {
        for (const origin of allowed) expect(await preflight(configured, origin)).toBe(true);
        for (const origin of refused) expect(await preflight(configured, origin)).toBe(false);
      } finally {
        await configured.close();
      }
    });

    // In turn: no scheme, a trailing slash, a path, and a scheme other than http or https.
    // Browsers send an Origin without a trailing slash, so such an entry could not match one.
    it.each(['localhost:8081', 'http://localhost:8081/', 'http://localhost:8081/app', 'ftp://localhost'])(
      'refuses to start with %s, which is not an origin',
      async (entry) => {
        process.env.SANDBOX_DEV_ORIGINS = entry;
        await expect(startSandbox()).rejects.toThrow(/SANDBOX_DEV_ORIGINS/);
        // The variable still holds the same bad entry, yet the message names devOrigins, which
        // shows again that the option goes first.
        await expect(startSandbox({ devOrigins: [entry] })).rejects.toThrow(/devOrigins/);
      },
    );
  });
});

describe('failing the next call', () => {
  it('answers the next matching call as told, once, in JSON or text', async () => {
    const { access_token: token } = sandbox.control.signIn(DEMO.full);
    const debts = `/api/v1/contacts/${DEMO.full}/debts/enrolled`;
    // A rule's prefix may leave out /api/v1, as here, or include it, as in the send-otp rule
    // below.
    const rule = await callSandbox(sandbox, 'POST', '/__control/fail-next', {
      json: { method: 'GET', pathPrefix: '/contacts/', status: 503, body: { error: 'down for maintenance' } },
    });
    expect(rule.status).toBe(200);
    sandbox.control.failNext({ pathPrefix: '/api/v1/auth/send-otp', status: 400, body: 'phone not found' });

    // Matches neither rule, so it gets its real answer and uses neither of them up.
    expect((await callSandbox(sandbox, 'GET', '/api/v1/cms/faq/')).status).toBe(200);
    const failed = await callSandbox(sandbox, 'GET', debts, { token });
    expect(failed.status).toBe(503);
    expect(failed.json).toEqual({ error: 'down for maintenance' });
    // A rule without times holds for one call, so the same request now reaches the real route.
    expect((await callSandbox(sandbox, 'GET', debts, { token })).status).toBe(200);

    const text = await callSandbox(sandbox, 'POST', '/api/v1/auth/send-otp', {
      json: { contact_id: DEMO.full },
    });
    // A body given as text goes out as text/plain and one given as an object goes out as JSON, so
    // both kinds of error answer can be imitated.
    expect([text.status, text.text, text.headers['content-type']]).toEqual([
      400,
      'phone not found',
      expect.stringContaining('text/plain'),
    ]);
  });

  // In turn: a rule with nothing to do, an unknown fault, a negative delay, and a count of zero
  // that would never apply.
  it.each([
    { pathPrefix: '/x' },
    { pathPrefix: '/x', fault: 'slow' },
    { pathPrefix: '/x', delayMs: -1 },
    { pathPrefix: '/x', status: 500, times: 0 },
  ])('refuses a rule it cannot carry out: %j', async (json) => {
    expect((await callSandbox(sandbox, 'POST', '/__control/fail-next', { json })).status).toBe(400);
  });

  it('drops, holds back or delays calls, as often as told', async () => {
    sandbox.control.failNext({ pathPrefix: '/cms/faq', fault: 'reset' });
    // The connection is cut before any answer, so the client sees a network error and not a
    // status.
    await expect(callSandbox(sandbox, 'GET', '/api/v1/cms/faq/')).rejects.toThrow();

    // With times set to 2, the first two calls fail and the third is answered normally.
    sandbox.control.failNext({ pathPrefix: '/cms/faq', status: 502, body: '', times: 2 });
    expect((await callSandbox(sandbox, 'GET', '/api/v1/cms/faq/')).status).toBe(502);
    expect((await callSandbox(sandbox, 'GET', '/api/v1/cms/faq/')).status).toBe(502);
    expect((await callSandbox(sandbox, 'GET', '/api/v1/cms/faq/')).status).toBe(200);

    // A delayed call is overtaken by one sent after it, and still gets the real answer.
    sandbox.control.failNext({ pathPrefix: '/cms/faq', delayMs: 300 });
    const finished: string[] = [];
    // Not awaited here, so that the next call goes out while this one is held for 300 ms.
    const delayed = callSandbox(sandbox, 'GET', '/api/v1/cms/faq/').then((answer) => {
      finished.push('delayed');
      return answer;
    });
    await callSandbox(sandbox, 'GET', '/api/v1/cms/faq/').then(() => finished.push('prompt'));
    expect((await delayed).status).toBe(200);
    expect(finished).toEqual(['prompt', 'delayed']);

    sandbox.control.failNext({ pathPrefix: '/cms/faq', fault: 'hang' });
    // Both outcomes are turned into text. The call stays open past the end of this test, and a
    // later rejection would otherwise go unhandled.
    const hung = callSandbox(sandbox, 'GET', '/api/v1/cms/faq/').then(
      () => 'answered',
      () => 'dropped',
    );
    // A hung call cannot be awaited, so it races a 500 ms timer; "waiting" wins only if no answer
    // and no break came by then.
    const outcome = await Promise.race([
      hung,
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 500)),
    ]);
    expect(outcome).toBe('waiting');
    // A second sandbox, because this part closes it and the shared one has to live on for the
    // following tests.
    const other = await startSandbox();
    other.control.failNext({ pathPrefix: '/cms/faq', fault: 'hang' });
    const held = callSandbox(other, 'GET', '/api/v1/cms/faq/').then(
      () => 'answered',
      () => 'dropped',
    );
    // Gives the call time to reach the server; closing earlier would test a refused connection
    // instead of a held one.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Closing has to drop the held call. Waiting for it to finish would never end.
    await other.close();
    expect(await held).toBe('dropped');
  });
});

describe('remote configuration', () => {
  it('hands every value over as text, merges changes and resets to the defaults', async () => {
    // Kept as it was sent, so that the reset at the end can be compared with it in full.
    const defaults = (await callSandbox(sandbox, 'GET', '/remote-config')).json;
    expect(Object.values(defaults).every((value) => typeof value === 'string')).toBe(true);
    // Structured settings travel as JSON inside a text value, so a reader has to parse them a
    // second time.
    expect(JSON.parse(defaults.config)).toEqual({
      auth_method: 'keycloack',
      logoLight: sandbox.settings.logoLightUrl,
      logoDark: sandbox.settings.logoDarkUrl,
      applyForm: sandbox.settings.signUpUrl,
    });
    expect(JSON.parse(defaults.ios_app_version)).toEqual({ version: '1.0.0', critical: false });
    expect(JSON.parse(defaults.android_app_version)).toEqual({ version: '1.0.0', critical: false });

    const changed = await callSandbox(sandbox, 'POST', '/__control/remote-config', {
      json: { loan: 'false', featureflage: 'not json' },
    });
    // The change touches two keys and additionalFund keeps its default, so the call merges. A
    // value that is not valid JSON is accepted, which lets a test feed the app a broken setting.
    expect(changed.json).toMatchObject({ loan: 'false', featureflage: 'not json', additionalFund: 'true' });
    expect((await callSandbox(sandbox, 'GET', '/remote-config')).json.loan).toBe('false');

    // The text 'false' was accepted above, but the boolean false is refused because values have to
    // be texts.
    expect(
      (await callSandbox(sandbox, 'POST', '/__control/remote-config', { json: { loan: false } })).status,
    ).toBe(400);
    await callSandbox(sandbox, 'POST', '/__control/remote-config/reset');
    expect((await callSandbox(sandbox, 'GET', '/remote-config')).json).toEqual(defaults);
  });
});

/** Opens an event stream and collects its messages. */
function openStream(query = '') {
  const messages: unknown[] = [];
  let contentType = '';
  // Resolves with a function that closes the stream, once the response headers are in. Await it
  // before pushing, since a message sent earlier may find no stream to go to.
  const ready = new Promise<() => void>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: sandbox.port, path: `/events${query}` }, (res) => {
      contentType = res.headers['content-type'] ?? '';
      let buffer = '';
      res.on('data', (chunk: Buffer) => {
        buffer += chunk.toString('utf8');
        // A chunk can end in the middle of a message. Messages end with a blank line, so the last
        // piece is incomplete or empty and goes back into the buffer: "data: 1, blank line, data:
        // 2" gives one frame now and keeps "data: 2" for the next chunk.
        const frames = buffer.split('\n\n');
        buffer = frames.pop() ?? '';
        for (const frame of frames) {
          const data = frame.split('\n').find((line) => line.startsWith('data: '));
          // The six characters dropped are "data: ". A frame without such a line carries no
          // message and is passed over.
          if (data) messages.push(JSON.parse(data.slice(6)));
        }
      });
      resolve(() => req.destroy());
    });
    req.on('error', reject);
    req.end();
  });
  // contentType is a function because the header arrives later; a plain value would stay the empty
  // text of this moment. The messages array is filled in place as frames arrive.
  return { messages, ready, contentType: () => contentType };
}

/**
 * The push call reports delivery before the clients have read the frames, so tests pause 50 ms
 * before looking at the messages.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('push messages', () => {
  it('go to the addressed device only, and to every stream without an address', async () => {
    const register = async () => (await callSandbox(sandbox, 'POST', '/events/register')).json.token;
    const device = await register();
    const mine = openStream(`?device=${device}`);
    const other = openStream(`?device=${await register()}`);
    // Both streams have to be open first, or the delivery counts below would be too low.
    const closers = await Promise.all([mine.ready, other.ready]);
    try {
      expect(mine.contentType()).toContain('text/event-stream');
      const addressed = {
        messageId: 'm-1',
        notification: { title: 'Payment', body: 'Received' },
        data: { kind: 'payment' },
      };
      // push returns how many streams it reached: one for an addressed message, two for the
      // broadcast.
      expect(sandbox.control.push({ ...addressed, to: device })).toBe(1);
      const broadcast = await callSandbox(sandbox, 'POST', '/__control/push', {
        json: { data: { kind: 'sync' } },
      });
      expect(broadcast.json).toEqual({ delivered: 2 });
      await settle();
      // The message arrives without its "to" field, since the address only chooses the stream.
      expect(mine.messages).toEqual([addressed, { data: { kind: 'sync' } }]);
      expect(other.messages).toEqual([{ data: { kind: 'sync' } }]);
    } finally {
      closers.forEach((close) => close());
    }
  });

  it('refuses a message whose data values are not texts', async () => {
    // The count is a number; data values have to be texts, so the whole message is refused.
    const answer = await callSandbox(sandbox, 'POST', '/__control/push', { json: { data: { count: 1 } } });
    expect(answer.status).toBe(400);
  });
});

describe('recorded calls', () => {
  it('keep method, path, query, headers and body, without secrets, newest last', async () => {
    const { access_token: token } = sandbox.control.signIn(DEMO.full);
    await callSandbox(sandbox, 'GET', '/api/v1/user/notification/list?page=2&limit=6', {
      token,
      headers: { 'app-version': '1.0.0', platform: 'web', 'Accept-Language': 'es' },
    });
    // Sent without an x-api-token and so refused, to show that failed calls are recorded too.
    await callSandbox(sandbox, 'POST', '/api/v1/auth/refresh-token', {
      body: 'refresh_token=rt_secret',
      contentType: 'application/x-www-form-urlencoded',
      apiToken: 'none',
    });

    // The path filter, like the failure rules, works without /api/v1.
    const listed = (await callSandbox(sandbox, 'GET', '/__control/requests?path=/user/notification')).json
      .requests;
    expect(listed).toHaveLength(1);
    // Header names are recorded in lower case, and the two credentials only by kind: "signature"
    // and "present" in place of their values.
    expect(listed[0]).toMatchObject({
      method: 'GET',
      path: '/api/v1/user/notification/list',
      query: { page: '2', limit: '6' },
      headers: { 'app-version': '1.0.0', platform: 'web', 'accept-language': 'es' },
      apiToken: 'signature',
      bearer: 'present',
      status: 200,
    });
    expect(listed[0].headers.authorization).toBeUndefined();
    expect(listed[0].headers['x-api-token']).toBeUndefined();

    const all = sandbox.control.requests();
    // Oldest first. The call to /__control/requests made just before is not in the list, so
    // reading the record does not change it.
    expect(all.map((call) => call.path)).toEqual([
      '/api/v1/user/notification/list',
      '/api/v1/auth/refresh-token',
    ]);
    expect(all[1]).toMatchObject({ apiToken: 'missing', status: 403 });
    expect(JSON.stringify(all)).not.toContain(token);
  });

  it('are cleared, with everything else, by a reset', async () => {
    await callSandbox(sandbox, 'POST', '/api/v1/auth/send-otp', { json: { contact_id: DEMO.full } });
    // Makes sure there is a code to clear; without this the check after the reset could pass for
    // nothing.
    expect(sandbox.control.lastCode(DEMO.full)).toBeDefined();
    expect((await callSandbox(sandbox, 'POST', '/__control/reset')).status).toBe(200);
    expect(sandbox.control.lastCode(DEMO.full)).toBeUndefined();
    // The list is empty even though the reset itself came over HTTP, so control calls leave no
    // entry.
    expect(sandbox.control.requests()).toEqual([]);
  });
});

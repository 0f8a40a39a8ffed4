/*
 * Drives the sandbox over its limits on contact checks, codes, device registrations and event
 * streams, and compares the wait it reports to the second. That works because time stands still
 * unless a test moves the shared clock. Small helpers make the calls, and untilRefused repeats one
 * until it gets 429, so a test need not know how many are allowed. Clock and sandbox state are put
 * back before each test, since counts left over would bring a refusal too early.
 */
import { request } from 'node:http';
import { DEMO } from '../demoClients';
import { startSandbox, type Sandbox } from '../server';
import { callSandbox, signInWithCode, type CallResult } from '../testClient';

/* Every limit answers 429 with a Retry-After from its own window, and none lets one caller keep a client
   from signing in. */

const START = Date.UTC(2026, 5, 15, 12);
let clock = START;
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({
    // Low values let a few calls reach these limits. The contact case below makes exactly three
    // calls before the refused one, so it has to change along with verifyPerCaller.
    now: () => clock,
    limits: { verifyPerCaller: 3, registrationsPerCaller: 2, openStreamsPerCaller: 1 },
  });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  clock = START;
  sandbox.control.reset();
});

const later = (ms: number) => {
  clock += ms;
};
/**
 * A localAddress makes the call leave from another loopback address, which the sandbox counts as
 * another caller.
 */
const verify = (contactId: string, localAddress?: string) =>
  callSandbox(sandbox, 'GET', `/api/v1/auth/contacts/verify/${contactId}`, { localAddress });
const sendOtp = (contactId: string) =>
  callSandbox(sandbox, 'POST', '/api/v1/auth/send-otp', { json: { contact_id: contactId } });
const login = (otp: string) =>
  callSandbox(sandbox, 'POST', '/api/v1/auth/login', { json: { contact_id: DEMO.full, otp } });
const sendPhoneCode = (phoneNumber: string) =>
  callSandbox(sandbox, 'POST', '/phone-auth/send', { json: { phoneNumber } });

/** Repeats a call until it is refused; gives the refusal. */
async function untilRefused(call: () => Promise<CallResult>): Promise<CallResult> {
  // The bound makes a limit that does not work fail the test instead of looping forever. A limit
  // of 20 or more would not be reached here.
  for (let tries = 0; tries < 20; tries++) {
    const answer = await call();
    if (answer.status === 429) return answer;
  }
  throw new Error('never refused');
}

/** Holds an event stream open until the sandbox closes it. */
async function holdStream(): Promise<string> {
  const device = (await callSandbox(sandbox, 'POST', '/events/register')).json.token as string;
  await new Promise<void>((resolve, reject) => {
    // An event stream's answer does not end by itself, so this uses Node's request directly and
    // resolves as soon as the response headers arrive.
    const req = request(
      { host: '127.0.0.1', port: sandbox.port, path: `/events?device=${device}` },
      (res) => {
        // Reading and dropping the data keeps it from piling up, while the connection stays open
        // and goes on counting against the cap.
        res.resume();
        resolve();
      },
    );
    req.on('error', reject);
    req.end();
  });
  return device;
}

describe('every 429', () => {
  it.each<[string, () => Promise<CallResult>, string]>([
    [
      'contact verification, 20 s into its minute',
      async () => {
        // These three calls use up the allowance and the first opens the window. The fourth comes
        // 20 seconds later, so 60 - 20 = 40 seconds remain.
        for (let i = 0; i < 3; i++) await verify(DEMO.full);
        later(20_000);
        return verify(DEMO.full);
      },
      '40',
    ],
    [
      'code requests, 4 minutes into their ten',
      async () => {
        await sendOtp(DEMO.full);
        // The window runs from the first request, and later ones do not extend it: 600 - 240 = 360
        // seconds remain.
        later(4 * 60_000);
        return untilRefused(() => sendOtp(DEMO.full));
      },
      '360',
    ],
    ['code requests of a client always refused', () => sendOtp(DEMO.codeRefused), '600'],
    [
      'a code locked by wrong tries, until a new one may be asked for',
      async () => {
        await sendOtp(DEMO.full);
        // Adding one always gives a different code, and the remainder and padding keep it at six
        // digits: 999999 becomes 000000, and 000041 becomes 000042.
        const wrong = String((Number(sandbox.control.lastCode(DEMO.full)) + 1) % 1_000_000).padStart(6, '0');
        return untilRefused(() => login(wrong));
      },
      '1',
    ],
    [
      'phone codes, a minute into their window',
      async () => {
        await sendPhoneCode('+15550100001');
        // The window of 600 seconds has run for 60, which leaves 540.
        later(60_000);
        return untilRefused(() => sendPhoneCode('+15550100001'));
      },
      '540',
    ],
    ['phone codes of a number always refused', () => sendPhoneCode('+15550100007'), '600'],
    [
      'device registrations, in their ten minutes',
      () => untilRefused(() => callSandbox(sandbox, 'POST', '/events/register')),
      '600',
    ],
    [
      'event streams over the cap',
      async () => {
        // The cap is one stream per caller, so the held stream fills it and the next request is
        // refused, though the device token is valid.
        const device = await holdStream();
        return callSandbox(sandbox, 'GET', `/events?device=${device}`);
      },
      '10',
    ],
  ])('says when to try again: %s', async (_label, provoke, seconds) => {
    const refused = await provoke();
    expect(refused.status).toBe(429);
    expect(refused.headers['retry-after']).toBe(seconds);
  });

  it('is sent as a failure rule says, the Retry-After only when it says so', async () => {
    // The two rules share a prefix and are used in the order they were queued, one call each. The
    // prefix is written without the /api/v1 that the real call carries.
    sandbox.control.failNext({
      pathPrefix: '/auth/send-otp',
      status: 429,
      headers: { 'Retry-After': '120' },
    });
    sandbox.control.failNext({ pathPrefix: '/auth/send-otp', status: 429 });
    expect((await sendOtp(DEMO.full)).headers['retry-after']).toBe('120');
    expect((await sendOtp(DEMO.full)).headers['retry-after']).toBeUndefined();
    // Over HTTP a rule's header values have to be text: the number 120 is refused, where the text
    // '120' above is taken.
    const bad = await callSandbox(sandbox, 'POST', '/__control/fail-next', {
      json: { status: 429, headers: { 'Retry-After': 120 } },
    });
    expect(bad.status).toBe(400);
  });
});

describe('contact verification', () => {
  it('is limited per caller, so other callers cannot keep a client from signing in', async () => {
    // Other addresses on this machine stand for others asking about the same client, far more often
    // than one caller may.
    for (const address of ['127.0.0.2', '127.0.0.3', '127.0.0.4', '127.0.0.5']) {
      // Every address has to use up its own allowance before it is refused, so together they ask
      // far more than the three times one caller may.
      const other = await untilRefused(() => verify(DEMO.full, address));
      expect(other.json).toEqual({ error: expect.any(String) });
      // These are the last digits of the client's phone number, which a refusal must not give
      // away.
      expect(JSON.stringify(other.json)).not.toContain('010-0001');
    }

    const mine = await verify(DEMO.full);
    expect(mine.status).toBe(200);
    expect(mine.json.data.phone_number).toEqual(expect.any(String));
    expect((await signInWithCode(sandbox, DEMO.full)).access_token).toEqual(expect.any(String));
    // Asking about a different client does not help an address that is used up: the count belongs
    // to the caller, not to the client asked about.
    expect((await verify(DEMO.fundsInProgress, '127.0.0.2')).status).toBe(429);
  });

  it('starts afresh for a caller after its minute or a reset', async () => {
    await untilRefused(() => verify(DEMO.full));
    // Exactly one minute is enough; the window does not include its last moment.
    later(60_000);
    expect((await verify(DEMO.full)).status).toBe(200);
    await untilRefused(() => verify(DEMO.full));
    sandbox.control.reset();
    expect((await verify(DEMO.full)).status).toBe(200);
  });
});

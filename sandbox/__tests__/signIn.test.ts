/*
 * Runs the sandbox's two ways of signing in over HTTP: a code requested for a client number, and a
 * phone code that is first exchanged for an identity token. Codes are read back through the
 * control object, and the lines the sandbox logs are gathered in a shared array. The steps build
 * on each other, since a code must be sent before it can be used, and wrong tries and request
 * counts add up. That is why both the sandbox and the array are emptied before each test.
 */
import { DEMO } from '../demoClients';
import { startSandbox, type Sandbox } from '../server';
import { callSandbox } from '../testClient';

let sandbox: Sandbox;
const logged: string[] = [];

beforeAll(async () => {
  sandbox = await startSandbox({ log: (line) => logged.push(line) });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.control.reset();
  // Emptied in place, because the log callback given to the sandbox at the start keeps pushing to
  // this same array.
  logged.length = 0;
});

const sendOtp = (contactId: string) =>
  callSandbox(sandbox, 'POST', '/api/v1/auth/send-otp', { json: { contact_id: contactId } });
const login = (json: Record<string, unknown>, apiToken?: string) =>
  callSandbox(sandbox, 'POST', '/api/v1/auth/login', { json, apiToken });
const verify = (contactId: string) =>
  callSandbox(sandbox, 'GET', `/api/v1/auth/contacts/verify/${contactId}`);
const device = { applicationVersion: '1.0.0', deviceModel: 'Pixel 8', os: 'android', deviceToken: 'dev_abc' };

describe('sign-in with a code the server sends', () => {
  it('writes the code to the log and signs in with it, recording device and language', async () => {
    expect((await verify(DEMO.full)).json).toEqual({ data: { phone_number: '(555) 010-0001' } });
    expect((await sendOtp(DEMO.full)).status).toBe(200);
    const code = sandbox.control.lastCode(DEMO.full) as string;
    expect(code).toMatch(/^\d{6}$/);
    expect(logged).toContain(`[otp] code for client ${DEMO.full}: ${code}`);

    const answer = await login({ contact_id: DEMO.full, otp: code, device, preferred_language: 'es' });
    expect(answer.status).toBe(200);
    expect(answer.json.error).toBeUndefined();
    const token = answer.json.data.access_token;
    expect(token).toEqual(expect.any(String));
    expect(answer.json.data.refresh_token).toEqual(expect.any(String));
    // Reading the client's own record proves that the token works, beyond merely being text.
    expect(
      (await callSandbox(sandbox, 'GET', `/api/v1/contacts/${DEMO.full}`, { token })).json.data.first_name,
    ).toBe('Alex');

    expect(sandbox.control.activity().logins).toEqual([
      expect.objectContaining({ contactId: DEMO.full, method: 'code', device, preferred_language: 'es' }),
    ]);
    // The filter takes the path without /api/v1, although the call was sent with it.
    const recorded = sandbox.control.requests({ path: '/auth/login' })[0];
    // The code is blanked in the recorded call while the other fields stay as sent, so tests can
    // still check them.
    expect(recorded.body).toEqual({
      contact_id: DEMO.full,
      otp: '[redacted]',
      device,
      preferred_language: 'es',
    });
    // The profile call above was made with this token, so the check covers a recorded request that
    // carried it as well as the sign-in.
    expect(JSON.stringify(sandbox.control.requests())).not.toContain(token);
  });

  it('uses a code up and refuses a wrong one with the message the screen shows', async () => {
    await sendOtp(DEMO.full);
    const code = sandbox.control.lastCode(DEMO.full) as string;
    // Picks a six-digit code that is sure to be wrong: 000000, or 111111 in the rare case that
    // 000000 was sent.
    const wrong = await login({ contact_id: DEMO.full, otp: code === '000000' ? '111111' : '000000' });
    expect(wrong.status).toBe(400);
    expect(wrong.json).toEqual({ data: { error: 'Invalid OTP' } });
    // One wrong try does not spend the code, but a successful sign-in does. The same code then
    // gets the same answer as a wrong one.
    expect((await login({ contact_id: DEMO.full, otp: code })).status).toBe(200);
    expect((await login({ contact_id: DEMO.full, otp: code })).json).toEqual({
      data: { error: 'Invalid OTP' },
    });
  });

  it('locks the code after five wrong tries, until a new one is sent', async () => {
    await sendOtp(DEMO.full);
    const code = sandbox.control.lastCode(DEMO.full) as string;
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const answers = [];
    for (let i = 0; i < 5; i++) answers.push((await login({ contact_id: DEMO.full, otp: wrong })).status);
    // The fifth wrong try already gets the 429 itself, so a caller has four tries that answer 400.
    expect(answers).toEqual([400, 400, 400, 400, 429]);
    // This is the right code, so the refusal shows that the lock holds whatever is entered.
    const locked = await login({ contact_id: DEMO.full, otp: code });
    expect(locked.status).toBe(429);
    expect(locked.json.data.error).toMatch(/new code/);

    // A new code lifts the lock. It is the second request for this client, well within the five
    // allowed.
    await sendOtp(DEMO.full);
    const fresh = sandbox.control.lastCode(DEMO.full);
    expect((await login({ contact_id: DEMO.full, otp: fresh })).status).toBe(200);
  });

  it('limits code requests to five in ten minutes per client', async () => {
    const statuses = [];
    for (let i = 0; i < 6; i++) statuses.push((await sendOtp(DEMO.full)).status);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    // Another client can still ask, so the count is kept per client and not for the sandbox as a
    // whole.
    expect((await sendOtp(DEMO.fundsInProgress)).status).toBe(200);
  });

  it('accepts the staging test code only with the staging token', async () => {
    const body = { contact_id: DEMO.full, otp: sandbox.settings.stagingOtp };
    // The same body is sent twice and the token makes the difference. Without it the staging code
    // is treated as wrong, and that failed try does not spoil the second.
    expect((await login(body)).status).toBe(400);
    expect((await login(body, sandbox.settings.stagingToken)).status).toBe(200);
  });
});

describe('the demo clients that cannot sign in', () => {
  // The calls are wrapped in functions because the table is built before beforeAll runs, when
  // there is no sandbox to call yet.
  it.each([
    [
      'an empty phone on file',
      () => verify(DEMO.emptyPhone),
      200,
      'application/json',
      { data: { phone_number: '' } },
    ],
    [
      'no phone number',
      () => verify(DEMO.noPhone),
      404,
      'application/json',
      { message: 'User has no phone number' },
    ],
    [
      'an unknown client',
      () => verify('99999999'),
      404,
      'application/json',
      { message: 'Contact not found' },
    ],
    ['a code request without phone', () => sendOtp(DEMO.phoneNotFound), 400, 'text/plain', 'phone not found'],
    [
      'every code request refused',
      () => sendOtp(DEMO.codeRefused),
      429,
      'application/json',
      { error: expect.any(String) },
    ],
  ])('answers %s', async (_label, call, status, type, body) => {
    const answer = await call();
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toContain(type);
    // One of these answers is plain text, so it is compared as text; the others are compared as
    // parsed JSON.
    expect(type === 'text/plain' ? answer.text : answer.json).toEqual(body);
  });

  it('verifies the phone-not-found client before refusing its code', async () => {
    // A phone number on file does not promise a code: this client passes the contact check, and
    // the refusal comes at the next step.
    expect((await verify(DEMO.phoneNotFound)).json.data.phone_number).toBe('(555) 010-0004');
  });
});

describe('the phone-code service', () => {
  const send = (phoneNumber: unknown) =>
    callSandbox(sandbox, 'POST', '/phone-auth/send', { json: { phoneNumber } });
  const confirm = (verificationId: string, code: string) =>
    callSandbox(sandbox, 'POST', '/phone-auth/verify', { json: { verificationId, code } });

  it('sends a code, confirms it and gives an identity token that signs in the client with that phone', async () => {
    const sent = await send('+15550100001');
    expect(sent.status).toBe(200);
    // The code is looked up by the number as the client record shows it, though it was sent to the
    // international form. Both forms lead to the same code, as the later lookup in this test
    // shows.
    const code = sandbox.control.lastPhoneCode('(555) 010-0001') as string;
    expect(logged).toContain(`[otp] phone code for +15550100001: ${code}`);

    const confirmed = await confirm(sent.json.verificationId, code);
    expect(confirmed.status).toBe(200);
    const idToken = confirmed.json.idToken;

    // The token stands for a phone number: another client's sign-in refuses it, and it signs in once.
    expect((await login({ contact_id: DEMO.fundsInProgress, otp: idToken })).status).toBe(400);
    // A phone code can be confirmed once; repeating the same pair gives 400 and no second token.
    const second = await confirm(sent.json.verificationId, code);
    expect(second.status).toBe(400);

    // A new round gives an unused token, so the sign-in below does not depend on what the refused
    // one did to the first token.
    const fresh = await send('+15550100001');
    const freshToken = (
      await confirm(fresh.json.verificationId, sandbox.control.lastPhoneCode('+15550100001') as string)
    ).json.idToken;
    const answer = await login({ contact_id: DEMO.full, otp: freshToken, device, preferred_language: 'en' });
    expect(answer.status).toBe(200);
    expect(sandbox.control.activity().logins[0].method).toBe('phone');
    // The identity token is spent by the successful sign-in, even for the client it belongs to.
    expect((await login({ contact_id: DEMO.full, otp: freshToken })).status).toBe(400);
  });

  it('refuses a wrong code', async () => {
    const sent = await send('+15550100001');
    const code = sandbox.control.lastPhoneCode('+15550100001') as string;
    const answer = await confirm(sent.json.verificationId, code === '000000' ? '111111' : '000000');
    expect(answer.status).toBe(400);
    // This service puts a short error name at the top level, unlike the login call, which wraps
    // its message in data.
    expect(answer.json).toEqual({ error: 'invalid-verification-code' });
  });

  // The second number has a plus sign and enough digits and is still refused, so the form alone
  // does not decide. The last one is valid but gets 429 at its first request.
  it.each([
    ['a number not in international form', '5550100001', 400, 'invalid-phone-number'],
    ['a number that is not a phone number', '+10000000000', 400, 'invalid-phone-number'],
    ['a missing number', undefined, 400, 'invalid-phone-number'],
    ['the refused client’s number', '+15550100007', 429, 'too-many-requests'],
  ])('refuses %s', async (_label, phone, status, error) => {
    const answer = await send(phone);
    expect(answer.status).toBe(status);
    expect(answer.json).toEqual({ error });
  });

  it('limits code requests per number', async () => {
    const statuses = [];
    for (let i = 0; i < 6; i++) statuses.push((await send('+15550100006')).status);
    // Looks at the fifth and sixth answers, the two on either side of the limit: five requests
    // pass and the next is refused.
    expect(statuses.slice(4)).toEqual([200, 429]);
  });
});

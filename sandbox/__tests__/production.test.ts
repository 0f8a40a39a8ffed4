/*
 * Starts the sandbox in production mode and checks what it then refuses: staging credentials,
 * control calls over HTTP, a refresh token used twice and too many contact checks. The control
 * object held in this process still works, so state can be reset between tests although the
 * /__control addresses answer 404. No limits are passed in, so the contact test meets the default
 * of 20 a minute.
 */
import { DEMO } from '../demoClients';
import { startSandbox, type Sandbox } from '../server';
import { callSandbox, signInWithCode } from '../testClient';

/* A sandbox in production mode behaves as a real portal would towards someone holding the app. */

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ mode: 'production', quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control.reset());

const login = (json: Record<string, unknown>, apiToken?: string) =>
  callSandbox(sandbox, 'POST', '/api/v1/auth/login', { json, apiToken });
const verify = (contactId: string) =>
  callSandbox(sandbox, 'GET', `/api/v1/auth/contacts/verify/${contactId}`);
/**
 * The token travels as a form field, so it is encoded; a plus or an ampersand in it would
 * otherwise be read as form syntax.
 */
const refresh = (token: string) =>
  callSandbox(sandbox, 'POST', '/api/v1/auth/refresh-token', {
    body: `refresh_token=${encodeURIComponent(token)}`,
    contentType: 'application/x-www-form-urlencoded',
  });

describe('in production mode', () => {
  it('refuses the staging token with the staging code (403), and the staging code alone', async () => {
    const pair = await login(
      { contact_id: DEMO.fundsInProgress, otp: sandbox.settings.stagingOtp },
      sandbox.settings.stagingToken,
    );
    expect(pair.status).toBe(403);
    expect(pair.json.data).toBeUndefined();
    // Without the staging token the code is just a wrong code, hence 400 rather than 403.
    const codeAlone = await login({ contact_id: DEMO.fundsInProgress, otp: sandbox.settings.stagingOtp });
    expect(codeAlone.status).toBe(400);
    expect(codeAlone.json.data.access_token).toBeUndefined();
    // The token is refused on an ordinary content call too, not just at sign-in.
    const faq = await callSandbox(sandbox, 'GET', '/api/v1/cms/faq/', {
      apiToken: sandbox.settings.stagingToken,
    });
    expect(faq.status).toBe(403);
  });

  it.each([
    ['GET', '/__control/last-code?contactId=10000001'],
    ['POST', '/__control/sign-in'],
    ['POST', '/__control/reset'],
  ])('has no control API: %s %s answers 404', async (method, path) => {
    // The body names a client that exists, so the 404 cannot come from missing input.
    const answer = await callSandbox(sandbox, method, path, { json: { contactId: DEMO.full } });
    expect(answer.status).toBe(404);
    expect(answer.json.access_token).toBeUndefined();
  });

  it('ends the session when a refresh token is used twice: the newer pair is refused', async () => {
    const first = await signInWithCode(sandbox, DEMO.full);
    // The newer pair has to exist before the first token is used again, because the test is about
    // what that reuse does to it. Afterwards both its access token and its refresh token answer
    // 401.
    const newer = (await refresh(first.refresh_token)).json;
    expect((await refresh(first.refresh_token)).status).toBe(401);
    const profile = await callSandbox(sandbox, 'GET', `/api/v1/contacts/${DEMO.full}`, {
      token: newer.access_token,
    });
    expect(profile.status).toBe(401);
    expect((await refresh(newer.refresh_token)).status).toBe(401);
  });

  it('answers the 21st contact verification in a minute from one caller with 429, in the code limit’s shape', async () => {
    const statuses: number[] = [];
    // The numbers 20000000 to 20000019 belong to no client, and their 404 answers still count
    // towards the limit. The 21st call asks for a client that does exist, so its refusal comes
    // from the count.
    for (let i = 0; i < 20; i++) statuses.push((await verify(String(20000000 + i))).status);
    expect(statuses.every((status) => status === 404)).toBe(true);

    const limited = await verify(DEMO.full);
    expect(limited.status).toBe(429);
    expect(limited.json).toEqual({ error: expect.any(String) });
    expect(JSON.stringify(limited.json)).not.toContain('010-0001');
    // The code request's limit answers with the same shape.
    const codeLimit = (
      await callSandbox(sandbox, 'POST', '/api/v1/auth/send-otp', { json: { contact_id: DEMO.codeRefused } })
    ).json;
    // The codeRefused client is refused at its first request, so no limit has to be used up to see
    // this shape.
    expect(Object.keys(codeLimit)).toEqual(Object.keys(limited.json));
  });
});

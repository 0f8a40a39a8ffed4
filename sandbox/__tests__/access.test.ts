/*
 * Checks over real HTTP who gets into the sandbox's API and how sessions begin, renew and end. One
 * sandbox serves the whole file and is reset before each test. It reads the time from the clock
 * variable through its now option, so a test ages tokens by moving that variable instead of
 * waiting. Sessions come either from the control handle's signIn or from the full code sign-in,
 * and callSandbox signs each request unless a test overrides the signature.
 */
import { DEMO } from '../demoClients';
import { startSandbox, type Sandbox } from '../server';
import { callSandbox, signInWithCode } from '../testClient';

/**
 * One minute in milliseconds; the refresh answer states the same lifetime in seconds, as 60.
 */
const TTL = 60_000;
/**
 * Moves forward in the expiry test and is not put back, so later tests may only rely on
 * differences from the current value.
 */
let clock = Date.UTC(2026, 5, 15, 12);
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ now: () => clock, accessTokenTtlMs: TTL });
});
afterAll(() => sandbox.close());
// Tests below read exact counts and first entries, such as three refresh calls and logouts[0], so
// each one starts from cleared records.
beforeEach(() => sandbox.control.reset());

const profilePath = `/api/v1/contacts/${DEMO.full}`;

describe('the x-api-token', () => {
  it.each([
    ['missing', 'none'],
    ['not a signature', 'f'.repeat(64)],
  ])('answers 403 with a JSON error when %s', async (_label, apiToken) => {
    const answer = await callSandbox(sandbox, 'GET', '/api/v1/cms/faq/', { apiToken });
    expect(answer.status).toBe(403);
    expect(answer.headers['content-type']).toMatch(/application\/json/);
    expect(answer.json.error).toEqual(expect.any(String));
  });

  it('accepts the staging token', async () => {
    const answer = await callSandbox(sandbox, 'GET', '/api/v1/cms/faq/', {
      apiToken: sandbox.settings.stagingToken,
    });
    expect(answer.status).toBe(200);
  });

  // The signed text leaves out /api/v1. For an ordinary path the leading slash may be missing from
  // it, but the query may not.
  it('covers the path as the app built it: without the leading slash, with the query text', async () => {
    const { access_token: token } = sandbox.control.signIn(DEMO.full);
    const documents = `/api/v1/contacts/${DEMO.full}/documents`;
    const noSlash = await callSandbox(sandbox, 'GET', documents, {
      token,
      signedPath: `contacts/${DEMO.full}/documents`,
    });
    expect(noSlash.status).toBe(200);

    const transactions = `/api/v1/contacts/${DEMO.full}/transactions?_limit=1500`;
    // Without signedPath the helper signs the path with its query and passes; the next call signs
    // the same path without ?_limit=1500 and is refused.
    expect((await callSandbox(sandbox, 'GET', transactions, { token })).status).toBe(200);
    const withoutQuery = await callSandbox(sandbox, 'GET', transactions, {
      token,
      signedPath: `/contacts/${DEMO.full}/transactions`,
    });
    expect(withoutQuery.status).toBe(403);
  });

  // What follows /api/v1 here is //contacts/..., and it has to be signed with both slashes. The
  // leniency about one missing leading slash does not stretch to a doubled one.
  it.each([
    ['the path as sent', 200, `//contacts/${DEMO.full}`],
    ['the path with one slash', 403, `/contacts/${DEMO.full}`],
    ['the path without its slashes', 403, `contacts/${DEMO.full}`],
  ])(
    'covers a path sent with a doubled slash exactly: signed as %s it answers %s',
    async (_label, status, signedPath) => {
      const { access_token: token } = sandbox.control.signIn(DEMO.full);
      const answer = await callSandbox(sandbox, 'GET', `/api/v1//contacts/${DEMO.full}`, {
        token,
        signedPath,
      });
      expect(answer.status).toBe(status);
    },
  );
});

describe('the bearer token', () => {
  it.each([
    ['missing', undefined],
    ['unknown', 'at_made-up'],
  ])('answers 401 when %s', async (_label, token) => {
    // The request signature is in order here, so the bearer token alone decides: 401 stands for a
    // bad session, 403 for a bad x-api-token.
    const answer = await callSandbox(sandbox, 'GET', profilePath, { token });
    expect(answer.status).toBe(401);
    expect(answer.json.error).toEqual(expect.any(String));
  });

  it('expires after its lifetime, and at once through the control handle', async () => {
    const { access_token: token } = await signInWithCode(sandbox, DEMO.full);
    expect((await callSandbox(sandbox, 'GET', profilePath, { token })).status).toBe(200);
    // Lands exactly on the end of the lifetime: a token that is 60,000 ms old already counts as
    // expired.
    clock += TTL;
    expect((await callSandbox(sandbox, 'GET', profilePath, { token })).status).toBe(401);

    // Issued at the moved clock, so this token has its whole minute left and its 401 can come only
    // from expireTokens.
    const fresh = sandbox.control.signIn(DEMO.full).access_token;
    sandbox.control.expireTokens();
    expect((await callSandbox(sandbox, 'GET', profilePath, { token: fresh })).status).toBe(401);
  });

  it("reaches only its own client's data", async () => {
    const { access_token: token } = sandbox.control.signIn(DEMO.full);
    const other = await callSandbox(
      sandbox,
      'GET',
      `/api/v1/contacts/${DEMO.fundsInProgress}/debts/enrolled`,
      { token },
    );
    // Another client's record answers 404 rather than 403, and the body has no data field.
    expect(other.status).toBe(404);
    expect(other.json.data).toBeUndefined();
  });

  // A letter, too few digits, too many digits, then 10000001 with every digit percent-encoded, and
  // an encoded slash with dots. The fourth would decode to plain digits and is still refused, so
  // the ID is judged as it was sent.
  it.each(['1000000a', '123456', '123456789012345', '%31%30%30%30%30%30%30%31', '10000001%2F..'])(
    'refuses the contact ID %s with 400',
    async (id) => {
      const { access_token: token } = sandbox.control.signIn(DEMO.full);
      const answer = await callSandbox(sandbox, 'GET', `/api/v1/contacts/${id}/debts/enrolled`, { token });
      // A well-formed ID of another client gets 404 in the test above; 400 shows that the shape of
      // the ID is checked separately from its owner.
      expect(answer.status).toBe(400);
      expect(answer.json.error).toEqual(expect.any(String));
    },
  );
});

describe('bodies', () => {
  // The second body parses as JSON but is an array, and %zz in the third is no valid percent
  // escape. Each has to end in a 400 answer rather than an exception in the server.
  it.each([
    ['malformed JSON', '/api/v1/auth/send-otp', '{"contact_id":', 'application/json'],
    ['JSON that is not a record', '/api/v1/auth/send-otp', '["10000001"]', 'application/json'],
    [
      'a malformed form',
      '/api/v1/auth/refresh-token',
      'refresh_token=%zz',
      'application/x-www-form-urlencoded',
    ],
  ])('answer 400 with a JSON error for %s', async (_label, path, body, contentType) => {
    const answer = await callSandbox(sandbox, 'POST', path, { body, contentType });
    expect(answer.status).toBe(400);
    expect(answer.json.error).toEqual(expect.any(String));
  });

  it('answers 413 for a body over the limit and keeps serving', async () => {
    // The message alone is 1,100,000 characters, which puts the body over the limit.
    const answer = await callSandbox(sandbox, 'POST', '/api/v1/cms/send/contact', {
      body: JSON.stringify({ message: 'x'.repeat(1_100_000) }),
      contentType: 'application/json',
    });
    expect(answer.status).toBe(413);
    // Refusing a large body partway must not take the server or its later connections down.
    expect((await callSandbox(sandbox, 'GET', '/api/v1/cms/faq/')).status).toBe(200);
  });
});

const form = 'application/x-www-form-urlencoded';
/**
 * Sends the token as a form field, encoded so that characters such as + or = arrive unchanged. No
 * bearer token goes along: the refresh token is the only proof of the session.
 */
const refresh = (token: string) =>
  callSandbox(sandbox, 'POST', '/api/v1/auth/refresh-token', {
    body: `refresh_token=${encodeURIComponent(token)}`,
    contentType: form,
  });

describe('token refresh', () => {
  it('rotates the pair, and ends the whole session when a used refresh token comes back', async () => {
    const first = await signInWithCode(sandbox, DEMO.full);
    const renewed = await refresh(first.refresh_token);
    expect(renewed.status).toBe(200);
    // toEqual allows no further defined fields, so this is the complete answer of a refresh.
    expect(renewed.json).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      expires_in: TTL / 1000,
      token_type: 'Bearer',
    });
    expect(renewed.json.refresh_token).not.toBe(first.refresh_token);
    expect(
      (await callSandbox(sandbox, 'GET', profilePath, { token: renewed.json.access_token })).status,
    ).toBe(200);

    // The first refresh used this token up, so presenting it again counts as reuse and not as a
    // harmless repeat.
    expect((await refresh(first.refresh_token)).status).toBe(401);
    // The reuse ends the newer pair too: whoever holds either token is signed out.
    expect(
      (await callSandbox(sandbox, 'GET', profilePath, { token: renewed.json.access_token })).status,
    ).toBe(401);
    expect((await refresh(renewed.json.refresh_token)).status).toBe(401);
    // Refused attempts count as well: the renewal, the replay of the old token and the try with
    // the newer one make three.
    expect(sandbox.control.refreshCalls()).toBe(3);

    // Reuse ends one session, not the client's access: a new sign-in for the same client works at
    // once.
    const other = sandbox.control.signIn(DEMO.full);
    expect((await callSandbox(sandbox, 'GET', profilePath, { token: other.access_token })).status).toBe(200);
  });

  it('renews an expired access token', async () => {
    const first = await signInWithCode(sandbox, DEMO.full);
    // Without the refresh option only access tokens expire, so the refresh token can still renew
    // the session.
    sandbox.control.expireTokens();
    const renewed = await refresh(first.refresh_token);
    expect(
      (await callSandbox(sandbox, 'GET', profilePath, { token: renewed.json.access_token })).status,
    ).toBe(200);
  });

  it('fails for a missing or refused refresh token', async () => {
    const first = sandbox.control.signIn(DEMO.full);
    // With refresh set, the refresh token expires too and nothing is left to renew from.
    sandbox.control.expireTokens({ refresh: true });
    expect((await refresh(first.refresh_token)).status).toBe(401);
    // An empty form is readable but names no token, so it answers 401, unlike the malformed form
    // above with its 400.
    const empty = await callSandbox(sandbox, 'POST', '/api/v1/auth/refresh-token', {
      body: '',
      contentType: form,
    });
    expect(empty.status).toBe(401);
  });
});

describe('logout', () => {
  it('ends the session of the refresh token in its form body', async () => {
    const tokens = await signInWithCode(sandbox, DEMO.full);
    // The logout form spells its field refreshToken, while the refresh call uses refresh_token.
    const body = new URLSearchParams({
      refreshToken: tokens.refresh_token,
      deviceToken: 'dev_1',
      contactId: DEMO.full,
    });
    // No bearer token is sent; the refresh token in the body is enough to find the session, and
    // both of its tokens stop working.
    const out = await callSandbox(sandbox, 'POST', '/api/v1/auth/logout', {
      body: body.toString(),
      contentType: form,
    });
    expect(out.status).toBe(200);
    expect((await refresh(tokens.refresh_token)).status).toBe(401);
    expect((await callSandbox(sandbox, 'GET', profilePath, { token: tokens.access_token })).status).toBe(401);
    // The record holds the names of the fields in the order they were sent, and endedSession tells
    // that a live session was found.
    expect(sandbox.control.activity().logouts[0]).toMatchObject({
      fields: ['refreshToken', 'deviceToken', 'contactId'],
      endedSession: true,
    });
  });

  it('answers 200 to the token-less, body-less logout of a failed refresh', async () => {
    // With no token there is no session to find, yet the answer is still 200, so a client whose
    // refresh failed can finish signing out.
    const out = await callSandbox(sandbox, 'POST', '/api/v1/auth/logout', { contentType: form });
    expect(out.status).toBe(200);
  });
});

/*
 * Runs the sign-in steps without a screen, on a store and a sandbox server, and checks the outcome
 * object each step returns. The ID check leaves the phone number in the contact state, sending a
 * code by `firebase` leaves a verification id there, and a successful submission leaves tokens and
 * the client ID in the keychain state. A phone code is therefore submitted only after a code was
 * sent, with the id read back from the store. Throughout, a refusal by the server gives `invalid`,
 * `error` or `failed`, while an answer that decides nothing gives `connection`, which means try
 * again.
 */
import { DEMO } from '../../../../sandbox/demoClients';
import { log } from '../../../lib/log';
import { messaging } from '../../../platform/messaging';
import { loadRemoteConfig } from '../../../shell/remoteConfig';
import { sandboxForTests } from '../../../test/sandbox';
import { readyStore } from '../../../test/store';
import {
  handleFirebaseOtpSubmit,
  handleOtpSubmit,
  handleSendOtp,
  sendCode,
  verifyClient,
} from '../signInFlow';

const sandbox = sandboxForTests();

/**
 * The number exactly as the account holds it, such as (555) 010-0001. An unknown account or one
 * without a phone gives an empty string, so a table can use it for any client.
 */
const phoneOf = (clientId: string) => sandbox.control.account(clientId)?.phoneOnFile ?? '';

describe('verifyClient', () => {
  // The confirmed number comes back as it is on file, unmasked; masking is left to the caller. An
  // empty number and a missing one end alike, while an ID the server does not know is `invalid`,
  // not an error screen.
  it.each([
    ['a client with a phone on file', DEMO.full, { kind: 'confirm', phone: '(555) 010-0001' }],
    ['an empty phone number', DEMO.emptyPhone, { kind: 'error', uri: 'phoneNotFound' }],
    ['"User has no phone number"', DEMO.noPhone, { kind: 'error', uri: 'phoneNotFound' }],
    ['an unknown client', '99999999', { kind: 'invalid' }],
  ])('%s', async (_, clientId, outcome) => {
    const { store } = await readyStore();
    expect(await verifyClient(store.dispatch, clientId)).toEqual(outcome);
  });

  // Only the server's own refusal says the ID is wrong; everything else asks the client to try again.
  it.each<[string, Parameters<typeof sandbox.control.failNext>[0], unknown]>([
    ['a server failure', { status: 500, body: { message: 'Internal error' } }, { kind: 'connection' }],
    [
      'a gateway page',
      { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
      { kind: 'connection' },
    ],
    ['a dropped connection', { fault: 'reset' }, { kind: 'connection' }],
    [
      'an unreadable answer',
      { status: 200, body: '{"data": ', contentType: 'application/json' },
      { kind: 'connection' },
    ],
    ['a null answer', { status: 200, body: null }, { kind: 'connection' }],
    [
      'too many checks',
      { status: 429, body: { error: 'Too many verification requests. Please try again later.' } },
      { kind: 'error', uri: 'rateLimited' },
    ],
  ])('%s', async (_, rule, outcome) => {
    const { store } = await readyStore();
    // The client is one that would pass, so the armed answer alone decides the outcome. The rules
    // name no path of their own, so the prefix given here holds for all of them.
    sandbox.control.failNext({ pathPrefix: '/auth/contacts/verify', ...rule });
    // A partial match, because the rate-limit outcome may carry more than its `uri`.
    expect(await verifyClient(store.dispatch, DEMO.full)).toMatchObject(outcome as object);
  });

  it('keeps the found phone number in the store for the code screen', async () => {
    const { store } = await readyStore();
    await verifyClient(store.dispatch, DEMO.full);
    // The outcome carries the number as well, but the next screen does not receive that object, so
    // the store has to hold it.
    expect(store.getState().contact.entities.phone_number).toBe(phoneOf(DEMO.full));
  });

  it('sends a typed ID with letters and symbols as one encoded path segment', async () => {
    const { store } = await readyStore();
    // Each `/` becomes %2F, the space %20 and `?` %3F, while the dots stay as they are. Unencoded,
    // `..` could climb to another path and `?` would start a query string.
    expect(await verifyClient(store.dispatch, '12/../3 4?x')).toEqual({ kind: 'invalid' });
    const [call] = sandbox.control.requests({ path: '/api/v1/auth/contacts/verify' });
    expect(call?.path).toBe('/api/v1/auth/contacts/verify/12%2F..%2F3%204%3Fx');
    // The server itself refused this ID with a 400, which is why the outcome is `invalid` and not
    // `connection`.
    expect(call?.status).toBe(400);
  });
});

describe('handleSendOtp', () => {
  // Both methods must end in the same outcomes, so the caller need not know which service sent the
  // code. Refused requests lead to `rateLimited` whichever method was used.
  it.each([
    ['keycloack', DEMO.full, { kind: 'otp', params: { contactId: DEMO.full, isBioMatricSelected: false } }],
    ['keycloack', DEMO.phoneNotFound, { kind: 'error', uri: 'phoneNotFound' }],
    // Too many requests: the rate limit, with the wait when the server names one.
    ['keycloack', DEMO.codeRefused, { kind: 'error', uri: 'rateLimited' }],
    ['firebase', DEMO.full, { kind: 'otp', params: { contactId: DEMO.full, isBioMatricSelected: false } }],
    ['firebase', DEMO.codeRefused, { kind: 'error', uri: 'rateLimited' }],
  ])('%s for client %s', async (authMethod, clientId, outcome) => {
    const { store } = await readyStore();
    expect(
      await handleSendOtp(store.dispatch, { authMethod, phoneNumber: phoneOf(clientId), clientId }),
    ).toMatchObject(outcome);
  });

  it('asks the server to send the code to the client ID with "keycloack"', async () => {
    const { store } = await readyStore();
    await handleSendOtp(store.dispatch, {
      authMethod: 'keycloack',
      phoneNumber: phoneOf(DEMO.full),
      clientId: DEMO.full,
    });
    // The code is recorded under the client ID, and the phone service hears nothing: each method
    // uses its own channel only.
    expect(sandbox.control.lastCode(DEMO.full)).toMatch(/^\d{6}$/);
    expect(sandbox.control.requests({ path: '/phone-auth' })).toEqual([]);
  });

  it('has the phone service text the number in international form and keeps its verification id with "firebase"', async () => {
    const { store } = await readyStore();
    await handleSendOtp(store.dispatch, {
      authMethod: 'firebase',
      phoneNumber: phoneOf(DEMO.full),
      clientId: DEMO.full,
    });
    // The ten digits of (555) 010-0001 get +1 in front and lose their punctuation, giving
    // +15550100001.
    expect(sandbox.control.lastPhoneCode('+15550100001')).toMatch(/^\d{6}$/);
    // This id ties the texted code to this request. It must be handed back together with the code,
    // so losing it would make the code unusable.
    expect(store.getState().contact.confirmation).toMatch(/^[0-9a-f]{32}$/);
    expect(sandbox.control.requests({ path: '/api/v1/auth/send-otp' })).toEqual([]);
  });

  // Fetched once more; still without one of the two methods, the sign-in cannot go on.
  it.each([
    ['an empty configuration', '{}'],
    ['another method', JSON.stringify({ auth_method: 'sms' })],
    ['a method of the wrong type', JSON.stringify({ auth_method: 5 })],
    ['a null method', JSON.stringify({ auth_method: null })],
    ['a null configuration', 'null'],
    ['a list', '[]'],
  ])('requests nothing with %s and says it cannot go on', async (_, config) => {
    // Set before the first load, so the load below and the repeated fetch inside `handleSendOtp`
    // both get the same unusable configuration.
    sandbox.control.setRemoteConfig({ config });
    const { store } = await readyStore();
    const { values } = await store.dispatch(loadRemoteConfig());
    // Read defensively because the configuration can be null or a list; the method is then
    // undefined. A value of the wrong type is passed on as it was loaded, so `handleSendOtp` has
    // to cope with it.
    const held = (values?.config as { auth_method?: unknown } | null)?.auth_method;
    expect(
      await handleSendOtp(store.dispatch, {
        authMethod: held,
        phoneNumber: phoneOf(DEMO.full),
        clientId: DEMO.full,
      }),
    ).toEqual({ kind: 'error', uri: 'signInUnavailable' });
    // Neither channel may be tried: guessing a method could send a code that the next screen would
    // check with the wrong service.
    expect(sandbox.control.requests({ path: '/api/v1/auth/send-otp' })).toEqual([]);
    expect(sandbox.control.requests({ path: '/phone-auth' })).toEqual([]);
  });

  it('a held method of no use is fetched again, and the code goes out by the method fetched', async () => {
    // The sandbox keeps its usual configuration here, which names `keycloack`, so the repeated
    // fetch turns the useless `sms` into a method that works.
    const { store } = await readyStore();
    expect(
      await handleSendOtp(store.dispatch, {
        authMethod: 'sms',
        phoneNumber: phoneOf(DEMO.full),
        clientId: DEMO.full,
      }),
    ).toMatchObject({ kind: 'otp' });
    expect(sandbox.control.lastCode(DEMO.full)).toMatch(/^\d{6}$/);
  });

  // A 2xx whose body the server did not write says nothing about a code having gone out.
  it.each<[string, Parameters<typeof sandbox.control.failNext>[0]]>([
    ['invalid JSON', { status: 200, body: '{"success": tr', contentType: 'application/json' }],
    ['null', { status: 200, body: 'null', contentType: 'application/json' }],
    ['{}', { status: 200, body: {} }],
    ['an HTML page', { status: 200, body: '<html>Maintenance</html>', contentType: 'text/html' }],
  ])('a code request answered with %s asks to try again', async (_, rule) => {
    const { store } = await readyStore();
    sandbox.control.failNext({ pathPrefix: '/auth/send-otp', ...rule });
    // The status is 200 in every row, so success has to be read from the body. Going on would open
    // the code screen for a code that may never arrive.
    expect(
      await handleSendOtp(store.dispatch, {
        authMethod: 'keycloack',
        phoneNumber: phoneOf(DEMO.full),
        clientId: DEMO.full,
      }),
    ).toEqual({ kind: 'connection' });
  });

  // Each method meets an error status and a dropped connection. The path in a rule belongs to the
  // service its method uses; with the other path the fault would never be met.
  it.each<[string, Parameters<typeof sandbox.control.failNext>[0]]>([
    ['keycloack', { pathPrefix: '/auth/send-otp', status: 500, body: 'down' }],
    ['keycloack', { pathPrefix: '/auth/send-otp', fault: 'reset' }],
    ['firebase', { pathPrefix: '/phone-auth/send', status: 503, body: '' }],
    ['firebase', { pathPrefix: '/phone-auth/send', fault: 'reset' }],
  ])('with %s, a failure that is no refusal (%j) asks to try again', async (authMethod, rule) => {
    const { store } = await readyStore();
    sandbox.control.failNext(rule);
    expect(
      await handleSendOtp(store.dispatch, {
        authMethod,
        phoneNumber: phoneOf(DEMO.full),
        clientId: DEMO.full,
      }),
    ).toEqual({ kind: 'connection' });
  });

  describe('without a remote configuration from the start', () => {
    // The base for the tests below. The ones that get as far as sending put in the real number,
    // while the one that stops at the configuration leaves it empty.
    const request = { authMethod: undefined, configLoaded: false, phoneNumber: '', clientId: DEMO.full };

    it('fetches it again and sends the code by the method it names', async () => {
      const { store } = await readyStore();
      expect(await handleSendOtp(store.dispatch, { ...request, phoneNumber: phoneOf(DEMO.full) })).toEqual({
        kind: 'otp',
        params: { contactId: DEMO.full, isBioMatricSelected: false },
      });
      expect(sandbox.control.lastCode(DEMO.full)).toMatch(/^\d{6}$/);
      // The code screen reads the method from the store.
      expect(store.getState().asyncStorage.entities.config).toMatchObject({ auth_method: 'keycloack' });
    });

    // What the start's load did decides whether the sign-in fetches once more.
    it.each([
      ['failed', 2, { status: 503 }, true],
      ['is still on its way', 1, { delayMs: 300 }, false],
    ])(
      'when the start load %s, the code goes out after %i fetch(es) in all',
      async (_case, fetches, rule, awaited) => {
        const { store } = await readyStore();
        sandbox.control.failNext({ pathPrefix: '/remote-config', ...rule });
        // Started but not awaited here, so that the delayed case still has its first load running
        // when the code is asked for.
        const start = store.dispatch(loadRemoteConfig());
        // Only the failed load is awaited. Waiting for the delayed one as well would finish it
        // first, and the overlap under test would be gone.
        if (awaited) expect((await start).error).toMatch(/^Error fetching remote config: /);

        const sent = await handleSendOtp(store.dispatch, { ...request, phoneNumber: phoneOf(DEMO.full) });
        expect(sent).toMatchObject({ kind: 'otp' });
        expect(sandbox.control.lastCode(DEMO.full)).toMatch(/^\d{6}$/);
        // A failed start load uses up the 503 and the sign-in fetches again, so two. A load still
        // under way for 300 ms is waited for and its result used, so one.
        expect(sandbox.control.requests({ path: '/remote-config' })).toHaveLength(fetches);
      },
    );

    it('leads to the error screen when it still cannot be fetched', async () => {
      const { store } = await readyStore();
      sandbox.control.failNext({ pathPrefix: '/remote-config', status: 500, body: 'down' });
      expect(await handleSendOtp(store.dispatch, request)).toEqual({
        kind: 'error',
        uri: 'signInUnavailable',
      });
      // Without a known method the flow stops before any code is requested.
      expect(sandbox.control.requests({ path: '/api/v1/auth/send-otp' })).toEqual([]);
    });
  });

  it('leads to the attempts screen when the server fails with anything but "phone not found" 400', async () => {
    const { store } = await readyStore();
    sandbox.control.failNext({
      pathPrefix: '/auth/send-otp',
      status: 400,
      body: { message: 'phone not found' },
    });
    expect(
      await sendCode(store.dispatch, { authMethod: 'keycloack', phoneNumber: '', clientId: DEMO.full }),
    ).toEqual({
      kind: 'error',
      uri: 'maxOtpLimit',
    });
  });
});

describe('code submission', () => {
  beforeAll(() => log.setQuiet(true));
  // The device record asks for a push token; the local push service would keep a stream open.
  beforeEach(() => {
    jest.spyOn(messaging, 'registerDeviceForRemoteMessages').mockResolvedValue();
    // A fixed token, so that the sign-in test can find the same value in the device record the
    // server received.
    jest.spyOn(messaging, 'getToken').mockResolvedValue('device-token-1');
  });
  afterEach(() => jest.restoreAllMocks());

  it('signs in with the code the server sent: tokens held, client ID kept', async () => {
    const { store } = await readyStore();
    // `sendCode` is called directly with a method already chosen, so no configuration is needed.
    // The phone number can be empty because `keycloack` addresses the client ID.
    await sendCode(store.dispatch, { authMethod: 'keycloack', phoneNumber: '', clientId: DEMO.full });
    const code = sandbox.control.lastCode(DEMO.full) ?? '';

    expect(await handleOtpSubmit(store.dispatch, DEMO.full, code)).toEqual({ kind: 'success' });
    // Tokens and client ID are held together in the keychain state. The tests of failed
    // submissions below look at the same place to see that nothing was kept.
    const { auth } = store.getState().keychain;
    expect(auth).toMatchObject({ isLoggedIn: true, contactId: DEMO.full });
    expect(auth.entities.access_token).toEqual(expect.any(String));
    // Comparing the whole list also proves there was exactly one sign-in. `method` is `code` here
    // and `phone` when the phone service confirmed the code.
    expect(sandbox.control.activity().logins).toEqual([
      expect.objectContaining({
        contactId: DEMO.full,
        method: 'code',
        preferred_language: 'en',
        device: expect.objectContaining({ deviceToken: 'device-token-1' }),
      }),
    ]);
  });

  it("shows the server's message for a refused code and stays signed out", async () => {
    const { store } = await readyStore();
    await sendCode(store.dispatch, { authMethod: 'keycloack', phoneNumber: '', clientId: DEMO.full });
    // The sent code is random, so a fixed wrong one could happen to match it. 000000 is used
    // unless that is the real code, and then 111111.
    const wrong = sandbox.control.lastCode(DEMO.full) === '000000' ? '111111' : '000000';

    expect(await handleOtpSubmit(store.dispatch, DEMO.full, wrong)).toEqual({
      kind: 'failed',
      message: 'Invalid OTP',
    });
    expect(store.getState().keychain.auth.isLoggedIn).toBe(false);
    // The ID is kept only after a successful sign-in; a refused code must not leave it behind.
    expect(store.getState().keychain.auth.contactId).toBe('');
  });

  it.each([
    ['an answer with an error', { error: 'Account locked' }, { kind: 'failed', message: 'Account locked' }],
    ['an answer with an empty error', { error: '' }, { kind: 'failed', message: 'An error occurred' }],
  ])('%s', async (_, body, outcome) => {
    const { store } = await readyStore();
    // The answer is a 200, yet an `error` field in it still counts as a refusal. An empty text
    // there is replaced by the general message, so the client never sees a blank error. No code
    // needs to be sent first, because the armed answer replaces the server's own check.
    sandbox.control.failNext({ pathPrefix: '/auth/login', status: 200, body });
    expect(await handleOtpSubmit(store.dispatch, DEMO.full, '123456')).toEqual(outcome);
    expect(store.getState().keychain.auth.contactId).toBe('');
  });

  // Signed no one in and refused nothing: try again, the code kept.
  it.each<[string, Parameters<typeof sandbox.control.failNext>[0]]>([
    ['without a token', { status: 200, body: { data: {} } }],
    ['with tokens of the wrong type', { status: 200, body: { data: { access_token: 5 } } }],
    ['invalid JSON', { status: 200, body: '{"data": {"acc', contentType: 'application/json' }],
    ['null', { status: 200, body: 'null', contentType: 'application/json' }],
    ['{}', { status: 200, body: {} }],
    ['an HTML page', { status: 200, body: '<html>Maintenance</html>', contentType: 'text/html' }],
  ])('a code check answered %s asks to try again', async (_, rule) => {
    const { store } = await readyStore();
    sandbox.control.failNext({ pathPrefix: '/auth/login', ...rule });
    expect(await handleOtpSubmit(store.dispatch, DEMO.full, '123456')).toEqual({ kind: 'connection' });
    // Both fields are checked, since a half-finished sign-in could set one without the other.
    expect(store.getState().keychain.auth).toMatchObject({ isLoggedIn: false, contactId: '' });
  });

  // Words from the server win whatever the status, so a 500 with an error text is `failed` with
  // that text. Without words the status decides: a 400 is still a refusal and gets the general
  // message, while a 500 gives `connection`.
  it.each<[string, Parameters<typeof sandbox.control.failNext>[0], unknown]>([
    [
      'a refusal without a message',
      { status: 400, body: {} },
      { kind: 'failed', message: 'An error occurred' },
    ],
    [
      "a server failure with the server's own words",
      { status: 500, body: { data: { error: 'Sign-in is paused' } } },
      { kind: 'failed', message: 'Sign-in is paused' },
    ],
    // Nothing was decided about the code: not "An error occurred", but try again.
    ['a server failure without words', { status: 500, body: 'down' }, { kind: 'connection' }],
    ['a dropped connection', { fault: 'reset' }, { kind: 'connection' }],
  ])('a rejected code check: %s', async (_, rule, outcome) => {
    const { store } = await readyStore();
    sandbox.control.failNext({ pathPrefix: '/auth/login', ...rule });
    expect(await handleOtpSubmit(store.dispatch, DEMO.full, '123456')).toEqual(outcome);
    expect(store.getState().keychain.auth.isLoggedIn).toBe(false);
  });

  // Submitting a phone code takes two requests: the phone service confirms it, then the portal
  // signs the client in. Either can fail although the code is right, so neither failure may be
  // reported as a wrong code.
  it.each<[string, Parameters<typeof sandbox.control.failNext>[0]]>([
    ['the phone service is unreachable', { pathPrefix: '/phone-auth/verify', fault: 'reset' }],
    ['the portal fails', { pathPrefix: '/auth/login', status: 502, body: '' }],
  ])('with the phone code, %s: try again, not "Incorrect otp"', async (_, rule) => {
    const { store } = await readyStore();
    await sendCode(store.dispatch, {
      authMethod: 'firebase',
      phoneNumber: phoneOf(DEMO.full),
      clientId: DEMO.full,
    });
    // The real code is submitted, so the armed fault is the only thing that can stop the sign-in.
    const code = sandbox.control.lastPhoneCode(phoneOf(DEMO.full)) ?? '';
    sandbox.control.failNext(rule);
    expect(
      await handleFirebaseOtpSubmit(store.dispatch, {
        clientId: DEMO.full,
        code,
        verificationId: store.getState().contact.confirmation,
        language: 'en',
      }),
    ).toEqual({ kind: 'connection' });
  });

  it('confirms the phone code with the phone service and signs in with its identity token', async () => {
    const { store } = await readyStore();
    await sendCode(store.dispatch, {
      authMethod: 'firebase',
      phoneNumber: phoneOf(DEMO.full),
      clientId: DEMO.full,
    });
    const code = sandbox.control.lastPhoneCode(phoneOf(DEMO.full)) ?? '';
    // Read after `sendCode`, which is what puts the id in the store; read any earlier it would not
    // belong to this code.
    const verificationId = store.getState().contact.confirmation;

    expect(
      await handleFirebaseOtpSubmit(store.dispatch, {
        clientId: DEMO.full,
        code,
        verificationId,
        language: 'en',
      }),
    ).toEqual({ kind: 'success' });
    // `phone` shows that the portal accepted the phone service's confirmation rather than a code
    // of its own.
    expect(sandbox.control.activity().logins).toEqual([expect.objectContaining({ method: 'phone' })]);
    expect(store.getState().keychain.auth.contactId).toBe(DEMO.full);
  });

  it.each([
    ['en', 'Incorrect otp'],
    ['es', 'OTP incorrecto'],
  ])('says the phone code is wrong in the held language (%s)', async (language, message) => {
    // The language is passed in as an argument and the test never switches i18n, so the Spanish
    // message must follow the argument.
    const { store } = await readyStore();
    await sendCode(store.dispatch, {
      authMethod: 'firebase',
      phoneNumber: phoneOf(DEMO.full),
      clientId: DEMO.full,
    });
    const verificationId = store.getState().contact.confirmation;
    const wrong = sandbox.control.lastPhoneCode(phoneOf(DEMO.full)) === '000000' ? '111111' : '000000';

    expect(
      await handleFirebaseOtpSubmit(store.dispatch, {
        clientId: DEMO.full,
        code: wrong,
        verificationId,
        language,
      }),
    ).toEqual({ kind: 'failed', message });
    // A wrong code stops at the phone service. The portal is not asked to sign anyone in without a
    // confirmed code.
    expect(sandbox.control.requests({ path: '/api/v1/auth/login' })).toEqual([]);
  });
});

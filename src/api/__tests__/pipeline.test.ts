/*
 * Dispatches endpoint actions on a store, lets them travel through the request pipeline to a
 * sandbox server, and checks both ends: the settled action and store state on one side, the
 * requests the sandbox recorded on the other. A test first prepares the sign-in state, then queues
 * failures with `failNext`, then dispatches; a failure queued after the dispatch could miss its
 * request. The sandbox and the request time-out are shared by the tests, so the time-out is put
 * back after each one. The cases cover signing, build flavours, token refresh with a single
 * repeat, and the shape of failures.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { DEMO } from '../../../sandbox/demoClients';
import { signatureFor, signedText } from '../../../sandbox/signature';
import { flavourSetting, settings } from '../../config/settings';
import { log } from '../../lib/log';
import { navigationRef } from '../../navigation/navigationRef';
import { setContactId, setLoginState } from '../../store/slices/authSlice';
import { renderSignedInRoot } from '../../test/renderSignedInRoot';
import { sandboxForTests } from '../../test/sandbox';
import { flushFrames } from '../../test/settle';
import { readyStore } from '../../test/store';
import { failureText } from '../answers';
import { logoutApi, sendOtp, verifyOtp } from '../endpoints/auth';
import { getContactBalance, getLoanElgStatus } from '../endpoints/balance';
import { verifyContact } from '../endpoints/contact';
import { getDocumentList } from '../endpoints/documents';
import { getContactInfo } from '../endpoints/profile';
import { getContactTransactions, TRANSACTIONS_SUFFIX } from '../endpoints/transactions';
import { generateHMAC, signedTextOf } from '../hmac';
import { bareContact, slashContact } from '../paths';
import { timeouts } from '../timeouts';
import type { makeStore } from '../../store';

const sandbox = sandboxForTests();
/**
 * Read once at load, before a test shortens the time-out, so the value to restore is the
 * configured one.
 */
const usualTimeout = timeouts.requestMs;
beforeEach(() => {
  log.clearRecent();
  jest.restoreAllMocks();
});
// `customAxios` reads `timeouts.requestMs` for each call, so a shortened value left behind by a
// failed assertion would also cut off later tests.
afterEach(() => {
  timeouts.requestMs = usualTimeout;
});

/** A store signed in as the full demo client with tokens the sandbox issued. */
async function signedInStore(contactId: string = DEMO.full) {
  const { store } = await readyStore();
  // The tokens come straight from the sandbox's control and leave no recorded request, which lets
  // tests compare the whole request list with the calls they make themselves.
  const tokens = { ...sandbox.control.signIn(contactId) };
  // `isBiometricLogin` starts as false while a renewed sign-in stores true, so the flag also shows
  // whether a refresh has written the state.
  store.dispatch(
    setLoginState({ isLoggedIn: true, isBiometricLogin: false, isFirstLaunch: false, entities: tokens }),
  );
  store.dispatch(setContactId({ contactId }));
  return { store, tokens };
}

/**
 * Takes a part of the path: recorded paths begin with `/api/v1`, yet '/enrollment' is enough to
 * find the balance calls.
 */
const apiCalls = (path: string) => sandbox.control.requests({ path });

describe('request signature', () => {
  it('matches a fixed HMAC vector and the sandbox verifier', () => {
    // The signed text drops the `/auth` prefix and includes the double quotes. '/auth/login' thus
    // becomes `"/login"`, six characters plus two quotes, which gives the length 8 below.
    expect(signedTextOf('/auth/send-otp')).toBe('"/send-otp"');
    expect(signedTextOf('/auth/login')).toHaveLength(8);
    // A widely published HMAC-SHA256 example: 64 hex digits for 256 bits. It ties the digest to
    // the standard, where comparing two local implementations could miss a mistake they share.
    expect(generateHMAC('key', 'The quick brown fox jumps over the lazy dog')).toBe(
      'f7bc83f430538424b13298e6aa6fb143ef4d59a14946175997479dbc2d1a3cd8',
    );
    for (const path of [
      '/auth/login',
      '/auth/contacts/verify/10000001',
      'contacts/1/documents',
      '/contacts/1/transactions?_limit=1500',
    ]) {
      // The app and the sandbox each have their own signing code. Comparing the signed text before
      // the digest shows whether a mismatch comes from the path handling or from the HMAC step.
      expect(signedTextOf(path)).toBe(signedText(path));
      expect(generateHMAC(flavourSetting('signingKey'), signedTextOf(path))).toBe(
        signatureFor(path, flavourSetting('signingKey')),
      );
    }
  });

  it('is accepted for paths with the auth prefix, without a leading slash and with query text', async () => {
    const { store } = await signedInStore();
    const results = await Promise.all([
      store.dispatch(verifyContact()({ urlParams: DEMO.full })),
      store.dispatch(sendOtp()({ data: { contact_id: DEMO.full } })),
      store.dispatch(getDocumentList()({ urlParams: bareContact(DEMO.full, '/documents') })),
      store.dispatch(getContactTransactions()({ urlParams: slashContact(DEMO.full, TRANSACTIONS_SUFFIX) })),
    ]);
    expect(results.map((result) => result.meta.requestStatus)).toEqual([
      'fulfilled',
      'fulfilled',
      'fulfilled',
      'fulfilled',
    ]);
    // The sandbox records which kind of API token came with a request. All four entries are the
    // same, so the order in which the parallel calls arrive does not matter.
    expect(sandbox.control.requests().map((call) => call.apiToken)).toEqual([
      'signature',
      'signature',
      'signature',
      'signature',
    ]);
  });

  it('sends the version, platform, language and bearer headers', async () => {
    const { store } = await signedInStore();
    await store.dispatch(getContactInfo()({ urlParams: DEMO.full }));
    const [call] = apiCalls('/contacts/');
    // Header names are compared in lower case although the pipeline sets 'Accept-Language', and
    // `toMatchObject` lets the HTTP client add headers of its own.
    expect(call.headers).toMatchObject({
      'app-version': settings.appVersion,
      platform: Platform.OS,
      'accept-language': 'en',
    });
    expect(call.bearer).toBe('present');
  });

  it('sends the logout as a form even when the caller hands a record', async () => {
    const { store } = await readyStore();
    // The header step sets the form content type for this path before axios serialises the body,
    // so a plain record goes out as `contactId=...` and the sandbox parses it back into the same
    // record.
    await store.dispatch(logoutApi()({ data: { contactId: DEMO.full } }));
    const [call] = apiCalls('/auth/logout');
    // Anchored at the start only, so a charset parameter after the type is accepted.
    expect(call.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(call.body).toEqual({ contactId: DEMO.full });
  });
});

describe('flavours', () => {
  // The pipeline reads the bundle identifier and hosts when it loads: load a fresh copy per flavour.
  function loadFlavour(appId: string, hosts: { apiHost: string; proxyHost: string }) {
    // The `!` holds because `isolateModules` runs its callback synchronously, so `modules` is
    // assigned before the return.
    let modules!: { store: ReturnType<typeof makeStore>['store']; verifyContact: typeof verifyContact };
    jest.isolateModules(() => {
      // Must come before the other two `require` calls: the client works out its flavour and base
      // address while loading. The store and the endpoint must also come from this same registry,
      // as the bound store is module state and an endpoint imported at the top would use another
      // pipeline.
      require('../../config/settings').overrideSettings({ ...settings, appId, ...hosts });
      modules = {
        store: require('../../store').makeStore().store,
        verifyContact: require('../endpoints/contact').verifyContact,
      };
    });
    return modules;
  }
  // Serves as `apiHost` in the staging cases, so a call sent there by mistake would not show up in
  // the sandbox's records.
  const dead = '127.0.0.1:9';

  // Both spellings of the identifier select the staging flavour; dropping either would leave
  // builds with that identifier without a server address.
  it.each(['com.norvaleportal.app.staging', 'com.norvaleportal.app.stagging'])(
    '%s sends the staging token to the development proxy host',
    async (appId) => {
      const { store, verifyContact: verify } = loadFlavour(appId, {
        apiHost: dead,
        proxyHost: settings.apiHost,
      });
      const result = await store.dispatch(verify()({ urlParams: DEMO.full }));
      expect(result.meta.requestStatus).toBe('fulfilled');
      expect(sandbox.control.requests()[0].apiToken).toBe('staging');
    },
  );

  it('another bundle identifier has no server address and fails without an answer', async () => {
    // Both hosts point at the running sandbox, so the empty request list below proves that nothing
    // was sent, not that a host was unreachable. The header step throws for want of a base address
    // before the request leaves.
    const { store, verifyContact: verify } = loadFlavour('com.example.other', {
      apiHost: settings.apiHost,
      proxyHost: settings.apiHost,
    });
    const result = await store.dispatch(verify()({ urlParams: DEMO.full }));
    expect(result.meta.requestStatus).toBe('rejected');
    // A payload with nothing but `id` is how a failure without an answer looks: neither a status
    // nor a message.
    expect(Object.keys(result.payload as object)).toEqual(['id']);
    expect(sandbox.control.requests()).toEqual([]);
  });
});

describe('refresh and retry', () => {
  // A function rather than a shared action, because the call takes `urlParams` out of the record
  // it is given; a second dispatch needs a fresh one.
  const balance = () => getContactBalance()({ urlParams: slashContact(DEMO.full, '/balance') });

  it('a 403 with a held token refreshes once and repeats once', async () => {
    const { store, tokens } = await signedInStore();
    // The rule applies to one request only: the first balance call gets the 403, and the repeat
    // with the new token meets the sandbox's normal answer.
    sandbox.control.failNext({ pathPrefix: '/enrollment', status: 403 });
    const result = await store.dispatch(balance());
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(sandbox.control.refreshCalls()).toBe(1);
    expect(apiCalls('/enrollment')).toHaveLength(2);
    const auth = store.getState().keychain.auth;
    expect(auth).toMatchObject({ isLoggedIn: true, isBiometricLogin: true, isFirstLaunch: false });
    expect(auth.entities.access_token).not.toBe(tokens.access_token);
  });

  it('a repeat that fails again gives "Failed to retrieve new access token." without an answer', async () => {
    const { store } = await signedInStore();
    sandbox.control.failNext({ pathPrefix: '/enrollment', status: 403 });
    // Rules for the same path are used up in order, so the 403 meets the first call and this 500
    // meets the repeat. The pipeline throws a plain error for a failed repeat, which is why
    // neither the 500 nor its body reaches the payload.
    sandbox.control.failNext({ pathPrefix: '/enrollment', status: 500, body: { error: 'down' } });
    const result = await store.dispatch(balance());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(Object.keys(result.payload as object)).toEqual(['id']);
    expect(sandbox.control.refreshCalls()).toBe(1);
    expect(apiCalls('/enrollment')).toHaveLength(2);
    // The refresh itself succeeded, so a failing repeat does not end the sign-in.
    expect(store.getState().keychain.auth.isLoggedIn).toBe(true);
  });

  it('a refresh answer without a refresh token signs out, tells the server and resets to "Initial"', async () => {
    const { store } = await signedInStore();
    renderSignedInRoot(store);
    // 'Home' has to be reached before the failure; otherwise the 'Initial' seen at the end could
    // be the starting route and not the result of signing out.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    sandbox.control.failNext({ pathPrefix: '/enrollment', status: 401, body: { message: 'expired' } });
    // A 200 with one token still counts as a refusal, since `refreshSignIn` accepts an answer only
    // when both tokens are non-empty strings.
    sandbox.control.failNext({
      pathPrefix: '/auth/refresh-token',
      status: 200,
      body: { access_token: 'only-access' },
    });
    // Signing out takes the navigator back to "Initial" while the request ends.
    const result = await act(() => store.dispatch(balance()));

    expect(result.payload).toMatchObject({ status: 401, message: { message: 'expired' } });
    // Signed out without the client asking: the login screen will say the session has ended.
    expect(store.getState().keychain.auth).toMatchObject({
      isLoggedIn: false,
      entities: {},
      signOutReason: 'sessionEnded',
    });
    // The local sign-out comes first, so the store holds no token by the time the logout is sent,
    // and this call carries no bearer.
    const [logoutCall] = apiCalls('/auth/logout');
    expect(logoutCall.bearer).toBe('missing');
    expect(logoutCall.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(logoutCall.body ?? {}).toEqual({});
    // Checks the whole route list, since 'Initial' pushed on top of 'Home' would leave a way back
    // into the signed-in screens.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Initial']),
    );
    await flushFrames();
  });

  it.each([
    ['a 401 on the refresh itself', { status: 401, body: { error: 'Invalid or expired refresh token' } }],
    ['a 403 on the refresh itself', { status: 403, body: { error: 'Forbidden' } }],
    ['an empty access token', { status: 200, body: { access_token: '', refresh_token: 'fresh' } }],
    ['an empty refresh token', { status: 200, body: { access_token: 'fresh', refresh_token: '' } }],
  ])('%s signs out after one refresh and passes the first failure on', async (_case, answer) => {
    const { store } = await signedInStore();
    sandbox.control.failNext({ pathPrefix: '/enrollment', status: 401, body: { message: 'expired' } });
    sandbox.control.failNext({ pathPrefix: '/auth/refresh-token', ...answer });
    const result = await store.dispatch(balance());
    expect(result.payload).toMatchObject({ status: 401, message: { message: 'expired' } });
    // The refresh path is exempt from the refresh logic. Without that, its own 401 would wait for
    // the refresh it is part of, and neither would settle.
    expect(apiCalls('/auth/refresh-token')).toHaveLength(1);
    expect(apiCalls('/enrollment')).toHaveLength(1);
    expect(store.getState().keychain.auth).toMatchObject({ isLoggedIn: false, entities: {} });
    expect(apiCalls('/auth/logout')).toHaveLength(1);
  });

  // No answer, a time-out or a failing server says nothing about the sign-in: it stands, to try again.
  it.each<[string, Parameters<typeof sandbox.control.failNext>[0]]>([
    ['a 503', { status: 503, body: { error: 'Service unavailable' } }],
    ['a 500', { status: 500, body: 'down', contentType: 'text/plain' }],
    ['a dropped connection', { fault: 'reset' }],
    ['no answer before the time-out', { fault: 'hang' }],
  ])(
    'a refresh that meets %s keeps the client signed in and fails the call as a connection',
    async (_, rule) => {
      // Set before the dispatch, as the time-out is copied into the request when it is built; it
      // keeps the 'hang' case to 300 ms.
      timeouts.requestMs = 300;
      const { store } = await signedInStore();
      // Without an argument the refresh token stays usable, which the renewal at the end of this
      // test depends on.
      sandbox.control.expireTokens();
      sandbox.control.failNext({ pathPrefix: '/auth/refresh-token', ...rule });
      const before = store.getState().keychain.auth;
      const results = await Promise.all([
        store.dispatch(balance()),
        store.dispatch(getContactInfo()({ urlParams: DEMO.full })),
      ]);

      for (const result of results) {
        expect(result.meta.requestStatus).toBe('rejected');
        // `toEqual` rules out a status here: the 401 that started the refresh must not reach the
        // caller, who would take it for a refusal.
        expect(result.payload).toEqual({ id: expect.any(String), connection: true });
        expect(failureText(result.payload, 'fallback')).toBe('The connection failed. Please try again.');
      }
      expect(apiCalls('/auth/refresh-token')).toHaveLength(1);
      expect(store.getState().keychain.auth).toEqual(before);
      expect(apiCalls('/auth/logout')).toEqual([]);

      // Once the server is back, the same call renews the sign-in and goes through.
      timeouts.requestMs = usualTimeout;
      // The failure rule was spent on the first refresh, so this call goes through the full path:
      // 401, refresh, repeat.
      const again = await store.dispatch(balance());
      expect(again.meta.requestStatus).toBe('fulfilled');
      expect(store.getState().keychain.auth.isLoggedIn).toBe(true);
    },
  );

  it.each<[string, Parameters<typeof sandbox.control.failNext>[0] | null]>([
    ['a refused refresh token', null],
    ['a 403', { status: 403, body: { error: 'Forbidden' } }],
    ['an answer without tokens', { status: 200, body: {} }],
    ['an HTML page', { status: 200, body: '<html>Sign in</html>', contentType: 'text/html' }],
  ])("%s ends the session, and the server's words about the expired token are not told", async (_, rule) => {
    const { store } = await signedInStore();
    // Only the `null` row expires the refresh token too and lets the sandbox refuse it; in the
    // other rows the queued rule supplies the refusal.
    sandbox.control.expireTokens({ refresh: rule === null });
    if (rule) sandbox.control.failNext({ pathPrefix: '/auth/refresh-token', ...rule });
    const result = await store.dispatch(balance());

    expect(result.payload).toMatchObject({
      status: 401,
      message: { error: 'Access token expired' },
      sessionEnded: true,
    });
    // 'Access token expired' comes with a 401 and would pass as the server's own words, so
    // `failureText` has to test `sessionEnded` before it looks at the message.
    expect(failureText(result.payload, 'fallback')).toBe('fallback');
    expect(store.getState().keychain.auth).toMatchObject({ isLoggedIn: false, entities: {} });
    expect(apiCalls('/auth/logout')).toHaveLength(1);
  });

  it('a request refused after a refresh elsewhere repeats with the newer token, without a refresh', async () => {
    const { store } = await signedInStore();
    // The delay opens a window in which the sign-in can change while this request still carries
    // the older token.
    sandbox.control.failNext({ pathPrefix: '/enrollment', status: 401, delayMs: 300 });
    const settled = store.dispatch(balance());
    // While the refusal is held back, the sign-in moves on to a newer pair, as another request's refresh would.
    while (apiCalls('/enrollment').length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    const newer = { ...sandbox.control.signIn(DEMO.full) };
    store.dispatch(
      setLoginState({ isLoggedIn: true, isBiometricLogin: true, isFirstLaunch: false, entities: newer }),
    );
    const result = await settled;
    expect(result.meta.requestStatus).toBe('fulfilled');
    // The token that was refused differs from the one now held and no refresh is running, so the
    // pipeline repeats with the held token straight away.
    expect(apiCalls('/auth/refresh-token')).toHaveLength(0);
    expect(apiCalls('/enrollment')).toHaveLength(2);
    expect(store.getState().keychain.auth.entities).toEqual(newer);
  });

  it('requests failing together share one refresh and each repeats once', async () => {
    const { store } = await signedInStore();
    sandbox.control.expireTokens();
    const results = await Promise.all([
      store.dispatch(balance()),
      store.dispatch(getContactInfo()({ urlParams: DEMO.full })),
      store.dispatch(getLoanElgStatus()({ urlParams: slashContact(DEMO.full, '/loan-eligibility') })),
    ]);
    expect(results.map((result) => result.meta.requestStatus)).toEqual([
      'fulfilled',
      'fulfilled',
      'fulfilled',
    ]);
    expect(sandbox.control.refreshCalls()).toBe(1);
    // Three calls sent twice make six requests: two for the balance here, and four under
    // '/contacts/' for the other two calls.
    expect(apiCalls('/enrollment')).toHaveLength(2);
    expect(apiCalls('/contacts/')).toHaveLength(4);
    expect(store.getState().keychain.auth.isLoggedIn).toBe(true);
  });

  it('a failing call before sign-in is passed on without a refresh', async () => {
    const { store } = await readyStore();
    sandbox.control.failNext({
      pathPrefix: '/auth/login',
      status: 401,
      body: { data: { error: 'Invalid OTP' } },
    });
    const result = await store.dispatch(verifyOtp()({ data: { contact_id: DEMO.full, otp: '000000' } }));
    expect(result.payload).toMatchObject({ status: 401, message: { data: { error: 'Invalid OTP' } } });
    // With no token held there is nothing to renew, so a wrong OTP keeps its 401 and its message.
    expect(sandbox.control.refreshCalls()).toBe(0);
    // Without a token the header carries the scheme word alone, never "Bearer undefined".
    expect(apiCalls('/auth/login')[0].bearer).toBe('missing');
  });

  it('keeps tokens out of the log', async () => {
    log.setQuiet(true);
    const { store, tokens } = await signedInStore();
    sandbox.control.expireTokens();
    await store.dispatch(balance());
    // Read after the balance call, so this is the renewed pair; the old and the new tokens are
    // both searched for.
    const newTokens = store.getState().keychain.auth.entities;
    // Serialising whole entries also covers tokens nested in logged objects, not just those in
    // message texts.
    const logged = JSON.stringify(log.recent());
    for (const secret of [
      tokens.access_token,
      tokens.refresh_token,
      newTokens.access_token,
      newTokens.refresh_token,
    ]) {
      expect(logged).not.toContain(String(secret));
    }
  });
});

describe('request actions', () => {
  it('give distinct error envelopes with the whole answer body', async () => {
    const { store } = await readyStore();
    const first = await store.dispatch(verifyContact()({ urlParams: '99999999' }));
    const second = await store.dispatch(verifyContact()({ urlParams: '99999999' }));
    expect(first.payload).toMatchObject({ status: 404 });
    // Two identical failures still differ in `id`, so a repeated error can be told from the one
    // before it.
    expect((first.payload as { id: string }).id).not.toBe((second.payload as { id: string }).id);
  });

  it("append urlParams once and take it out of the caller's record; a fixed path ignores it", async () => {
    const { store } = await readyStore();
    const argument = { urlParams: DEMO.full };
    await store.dispatch(verifyContact()(argument));
    // The call deletes `urlParams` from the caller's own object, so a record cannot be reused for
    // a second call.
    expect(argument).toEqual({});
    await store.dispatch(sendOtp()({ urlParams: '/elsewhere', data: { contact_id: DEMO.full } }));
    expect(sandbox.control.requests().map((call) => call.path)).toEqual([
      `/api/v1/auth/contacts/verify/${DEMO.full}`,
      '/api/v1/auth/send-otp',
    ]);
  });

  it('encode a typed client ID as one path segment', async () => {
    const { store } = await readyStore();
    // Encoding turns `/` into `%2F` and the space into `%20`. Left raw, URL normalisation would
    // resolve the `..` parts and lead to `/auth/contacts/user%201`, a different address.
    const result = await store.dispatch(
      verifyContact()({ urlParams: encodeURIComponent('12/../../user 1') }),
    );
    expect(result.payload).toMatchObject({ status: 400 });
    expect(sandbox.control.requests()[0].path).toBe('/api/v1/auth/contacts/verify/12%2F..%2F..%2Fuser%201');
  });

  it.each([
    [
      'an HTML error page',
      { status: 502, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
    ],
    ['a plain-text failure', { status: 500, body: 'oops', contentType: 'text/plain' }],
  ])('turn %s into a rejected action', async (_case, rule) => {
    const { store } = await readyStore();
    sandbox.control.failNext({ pathPrefix: '/auth/contacts/verify', ...rule });
    const result = await store.dispatch(verifyContact()({ urlParams: DEMO.full }));
    // A body that is not JSON is kept as text, so `message` equals the whole body that was sent.
    expect(result.payload).toMatchObject({ status: rule.status, message: rule.body });
  });
});

/*
 * Runs the phone sign-in steps against the sandbox portal with the `firebase` setting on and the
 * Firebase libraries mocked. The auth mock's `service` object is the shared state: tests set its
 * failures and identity token, and the code under test leaves its numbers, credentials and token
 * requests there. A separate `createPhoneAuth` issuer supplies the identity token, so the sandbox
 * can redeem what the mocked Firebase hands out. The cases cover a full sign-in, sends that fail
 * and a wrong code.
 */
import { DEMO } from '../../../../sandbox/demoClients';
import { formatPhoneNumberForOtp } from '../../../i18n/phoneFormat';
import { log } from '../../../lib/log';
import { handleFirebaseOtpSubmit, handleSendOtp } from '../../../screens/auth/signInFlow';
import { sandboxForTests } from '../../../test/sandbox';
import { readyStore } from '../../../test/store';
import { createPhoneAuth } from '../../phoneAuth';

// Jest hoists this call above the imports, so the setting is already `firebase` when modules that
// read it on loading are evaluated. The other settings stay real.
jest.mock('../../../config/settings', () => {
  const actual = jest.requireActual('../../../config/settings');
  actual.overrideSettings({ services: 'firebase' });
  return actual;
});

// Firebase Authentication at its boundary: records numbers, credentials and token requests.
jest.mock('@react-native-firebase/auth', () => {
  const service = {
    sent: [] as string[],
    credentials: [] as unknown[],
    tokenRequests: [] as unknown[],
    user: null as object | null,
    idToken: '',
    sendFailure: null as object | null,
    confirmFailure: null as object | null,
  };
  const auth = {
    // A getter, so a read after sign-in sees the new user and not the null from when the mock was
    // built.
    get currentUser() {
      return service.user;
    },
  };
  return {
    service,
    getAuth: () => auth,
    PhoneAuthProvider: {
      credential: (verificationId: string, code: string) => ({ providerId: 'phone', verificationId, code }),
    },
    signInWithPhoneNumber: async (_: unknown, phoneNumber: string) => {
      // Recorded before any failure is thrown, so a refused send still shows up in `sent`.
      service.sent.push(phoneNumber);
      if (service.sendFailure) throw service.sendFailure;
      return { verificationId: 'fb-verification-1' };
    },
    signInWithCredential: async (_: unknown, credential: unknown) => {
      service.credentials.push(credential);
      if (service.confirmFailure) throw service.confirmFailure;
      // Reached only when the credential is accepted; with `confirmFailure` set, the user stays as
      // it was.
      service.user = { uid: 'phone-user' };
      return { user: service.user };
    },
    getIdToken: async (user: unknown, forceRefresh: boolean) => {
      service.tokenRequests.push({ user, forceRefresh });
      return service.idToken;
    },
  };
});

// The device record asks cloud messaging for the push token.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  isDeviceRegisteredForRemoteMessages: () => true,
  registerDeviceForRemoteMessages: async () => undefined,
  getToken: async () => 'fcm-token-1',
  onTokenRefresh: () => () => undefined,
}));

// Loaded with the sign-in steps; not used here.
jest.mock('@react-native-firebase/remote-config', () => ({ getRemoteConfig: () => ({}) }));

/**
 * The very object the mocked functions close over, so what a test sets here is what they read.
 */
const { service } = jest.requireMock('@react-native-firebase/auth');
const sandbox = sandboxForTests();

const phoneOnFile = () => sandbox.control.account(DEMO.full)?.phoneOnFile ?? '';

/** An identity token the sandbox will redeem for the demo client's phone, as Firebase would issue. */
async function identityTokenFor(phone: string): Promise<string> {
  // This issuer works apart from the Firebase mock: it has the sandbox send a code, reads that
  // code back through `control` and signs in with it. The mock's records stay empty for the
  // assertions that follow.
  const issuer = createPhoneAuth();
  const { verificationId } = await issuer.signInWithPhoneNumber(phone);
  await issuer.signInWithCredential({ verificationId, code: sandbox.control.lastPhoneCode(phone) ?? '' });
  return issuer.getIdToken(true);
}

beforeAll(() => log.setQuiet(true));
beforeEach(() => {
  // Changed in place, and the arrays below emptied by length, because the mock's functions hold on
  // to this object; a replacement would not reach them.
  Object.assign(service, { user: null, idToken: '', sendFailure: null, confirmFailure: null });
  service.sent.length = 0;
  service.credentials.length = 0;
  service.tokenRequests.length = 0;
});

describe('phone sign-in through Firebase Authentication', () => {
  it('sends the code to the number on file and signs in at the portal with the identity token', async () => {
    const international = formatPhoneNumberForOtp(phoneOnFile());
    // Must be set before the code is submitted, since the mocked `getIdToken` returns just what is
    // stored here.
    service.idToken = await identityTokenFor(international);
    const { store } = await readyStore();

    const sent = await handleSendOtp(store.dispatch, {
      authMethod: 'firebase',
      phoneNumber: phoneOnFile(),
      clientId: DEMO.full,
    });
    expect(sent).toMatchObject({ kind: 'otp' });
    // The number on file is stored in another form or the same one; Firebase must receive it in
    // the international form.
    expect(service.sent).toEqual([international]);
    expect(store.getState().contact.confirmation).toBe('fb-verification-1');

    const submitted = await handleFirebaseOtpSubmit(store.dispatch, {
      clientId: DEMO.full,
      code: '654321',
      verificationId: 'fb-verification-1',
      language: 'en',
    });
    expect(submitted).toEqual({ kind: 'success' });
    // The mock accepts any code while `confirmFailure` is null, so 654321 is arbitrary; what
    // counts is that it arrives paired with the verification id from the send step.
    expect(service.credentials).toEqual([
      { providerId: 'phone', verificationId: 'fb-verification-1', code: '654321' },
    ]);
    // The forced refresh asks Firebase for a newly issued token instead of a cached one.
    expect(service.tokenRequests).toEqual([{ user: { uid: 'phone-user' }, forceRefresh: true }]);
    expect(sandbox.control.activity().logins).toEqual([
      expect.objectContaining({
        contactId: DEMO.full,
        method: 'phone',
        device: expect.objectContaining({ deviceToken: 'fcm-token-1' }),
      }),
    ]);
  });

  // Each row pairs a Firebase error code with the outcome the send step must give. The first two
  // share the kind `error` and differ only in `uri`, so both fields matter.
  it.each([
    ['too many requests', 'auth/too-many-requests', { kind: 'error', uri: 'rateLimited' }],
    ['a refused number', 'auth/invalid-phone-number', { kind: 'error', uri: 'maxOtpLimit' }],
    ['no network', 'auth/network-request-failed', { kind: 'connection' }],
  ])('tells %s apart when the code cannot be sent', async (_, code, outcome) => {
    service.sendFailure = Object.assign(new Error(code), { code });
    const { store } = await readyStore();
    expect(
      await handleSendOtp(store.dispatch, {
        authMethod: 'firebase',
        phoneNumber: phoneOnFile(),
        clientId: DEMO.full,
      }),
    ).toEqual(outcome);
  });

  it('refuses a wrong code without reaching the portal', async () => {
    service.confirmFailure = Object.assign(new Error('wrong code'), {
      code: 'auth/invalid-verification-code',
    });
    const { store } = await readyStore();
    expect(
      await handleFirebaseOtpSubmit(store.dispatch, {
        clientId: DEMO.full,
        code: '000000',
        verificationId: 'fb-verification-1',
        language: 'es',
      }),
    ).toEqual({ kind: 'failed', message: 'OTP incorrecto' });
    // A rejected credential has to end the flow before the login request, so the sandbox must have
    // none on record.
    expect(sandbox.control.requests({ path: '/api/v1/auth/login' })).toEqual([]);
  });
});

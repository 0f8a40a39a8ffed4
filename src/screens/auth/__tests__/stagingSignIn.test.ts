/*
 * Signs in through the staging flavour from the code request to the stored login, against a
 * sandbox server that is started once and closed after the tests. The flow and the store factory
 * come from one fresh module registry, and the store must finish restoring before the flow
 * dispatches into it. The test then checks the store's state and the requests the sandbox
 * recorded.
 */
import { DEMO } from '../../../../sandbox/demoClients';
import { settings as outerSettings } from '../../../config/settings';
import { startTestSandbox, type TestSandbox } from '../../../test/sandbox';

/* The staging build is told apart by its bundle identifier, which the request pipeline reads when it
   loads: the modules are loaded afresh with the staging identifier. */

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

type Flow = typeof import('../signInFlow');
type StoreModule = typeof import('../../../store');

/**
 * `jest.isolateModules` runs its callback synchronously, so `loaded` is filled before the check
 * below, which also narrows its type. Flow and store must come from the same callback, because
 * each registry holds its own copies of the modules they share.
 */
function loadStaging(): { flow: Flow; makeStore: StoreModule['makeStore'] } {
  let loaded: { flow: Flow; makeStore: StoreModule['makeStore'] } | undefined;
  jest.isolateModules(() => {
    const { overrideSettings } =
      require('../../../config/settings') as typeof import('../../../config/settings');
    overrideSettings({ ...outerSettings, appId: 'com.norvaleportal.app.staging' });
    const { messaging } =
      require('../../../platform/messaging') as typeof import('../../../platform/messaging');
    jest.spyOn(messaging, 'registerDeviceForRemoteMessages').mockResolvedValue();
    jest.spyOn(messaging, 'getToken').mockResolvedValue('device-token-1');
    loaded = {
      flow: require('../signInFlow') as Flow,
      makeStore: (require('../../../store') as StoreModule).makeStore,
    };
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

describe('the staging flavour with "firebase"', () => {
  it('sends no text message and signs in with the staging test code whatever digits were typed', async () => {
    const { flow, makeStore } = loadStaging();
    const items = new Map<string, string>();
    const { store, persistor } = makeStore({
      keychain: {
        getItem: async (key) => items.get(key) ?? null,
        setItem: async (key, value) => void items.set(key, value),
        removeItem: async (key) => void items.delete(key),
      },
    });
    await new Promise<void>((resolve) => {
      // Subscribing first and then checking once also covers a store that is ready already.
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    const request = { authMethod: 'firebase', phoneNumber: '(555) 010-0001', clientId: DEMO.full };

    expect(await flow.handleSendOtp(store.dispatch, request)).toEqual({
      kind: 'otp',
      params: { contactId: DEMO.full, isBioMatricSelected: false },
    });
    // The staging branch of `sendCode` returns before it stores a verification ID, so the submit
    // below passes none.
    expect(store.getState().contact.confirmation).toBeUndefined();

    expect(
      await flow.handleFirebaseOtpSubmit(store.dispatch, {
        clientId: DEMO.full,
        code: '987654',
        language: 'en',
      }),
    ).toEqual({ kind: 'success' });
    // The typed 987654 goes unused: `handleFirebaseOtpSubmit` replaces it with the `stagingOtp`
    // setting.
    expect(sandbox.control.activity().logins).toEqual([expect.objectContaining({ method: 'staging' })]);
    expect(sandbox.control.requests({ path: '/phone-auth' })).toEqual([]);
    expect(sandbox.control.requests({ path: '/api/v1/auth/send-otp' })).toEqual([]);
    expect(store.getState().keychain.auth).toMatchObject({ isLoggedIn: true, contactId: DEMO.full });
  });
});

/*
 * Mounts the More stack in a small root navigator over a real store and checks it through presses,
 * the current route, the store and the requests that the sandbox recorded. Each test goes through
 * renderMore, which renders first, then dispatches the sign-in, the profile and the switches, and
 * returns once the screen has settled. The first group runs without a sandbox and covers local
 * behaviour; the second one starts a sandbox, takes its tokens and profiles from it, and scripts
 * its failures. The navigation ref and the timeouts object are shared by the tests, so a changed
 * timeout is put back after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DEMO } from '../../../../sandbox/demoClients';
import { getContactInfo } from '../../../api/endpoints/profile';
import { timeouts } from '../../../api/timeouts';
import { log } from '../../../lib/log';
import { navigationRef } from '../../../navigation/navigationRef';
import { browser } from '../../../platform/browser';
import { messaging } from '../../../platform/messaging';
import { setContactId, setLoginState } from '../../../store/slices/authSlice';
import { setAppConfig } from '../../../store/slices/remoteConfigSlice';
import { renderWithStore } from '../../../test/renderWithStore';
import { sandboxForTests } from '../../../test/sandbox';
import { flushFrames } from '../../../test/settle';
import PlaceholderScreen from '../../PlaceholderScreen';
import MoreNavigator from '../MoreNavigator';
import type { AppStore } from '../../../store';
import type { ContactProfile } from '../../../store/records';

const Root = createStackNavigator();

/**
 * What a test may vary. Left out, they mean a profile without fields, no switches and no sign-in
 * at all.
 */
interface Setup {
  profile?: ContactProfile;
  switches?: Record<string, string>;
  signIn?: (store: AppStore) => void;
}

/** The More stack as the root's "Home" route, beside the signed-out "Initial". */
async function renderMore({ profile = {}, switches = {}, signIn }: Setup = {}) {
  // The tree mounts before anything is dispatched, because the store comes from this call. The
  // screen therefore draws once with the initial state and then follows the dispatches below,
  // which is why renderMore waits at its end.
  const utils = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Home" component={MoreNavigator} />
        <Root.Screen name="Initial" component={PlaceholderScreen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  signIn?.(utils.store);
  // The thunk's own fulfilled action puts the profile in the store as if a request had succeeded,
  // without sending one. 'preload' fills the request id and undefined the thunk's argument.
  utils.store.dispatch(getContactInfo().fulfilled({ data: profile }, 'preload', undefined));
  utils.store.dispatch(setAppConfig({ otherConfig: switches }));
  await screen.findByTestId('more-screen');
  await flushFrames();
  return utils;
}

/**
 * React hands interpolated text over as an array of pieces and plain text as a single value.
 * Wrapping, flattening and joining gives one string for both: ['A', 'M'] becomes 'AM', and a
 * missing child becomes ''.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  return [node.props.children].flat().join('');
};

beforeAll(() => log.setQuiet(true));
/**
 * Read at load time, before a test lowers the value, so that afterEach can restore it.
 */
const usualTimeout = timeouts.requestMs;
afterEach(() => {
  jest.restoreAllMocks();
  timeouts.requestMs = usualTimeout;
});

describe('More while the sandbox is down', () => {
  it('logs out anyway: signed out locally and back on "Initial"', async () => {
    const { store } = await renderMore({
      profile: { id: 10000001, first_name: 'Alex' },
      signIn: (s) => {
        s.dispatch(setLoginState({ isLoggedIn: true, entities: { access_token: 'a', refresh_token: 'r' } }));
        s.dispatch(setContactId({ contactId: DEMO.full }));
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // Logging out with no server to reach may outlast the one second that waitFor grants by
    // default, hence the longer limit.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Initial'), { timeout: 10_000 });
    expect(store.getState().keychain.auth).toMatchObject({ isLoggedIn: false, entities: {} });
    // A single route means that the stack was replaced, not added to: going back cannot lead to
    // the signed-in screens.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Initial']);
    await flushFrames();
  });

  it('shows an empty initials circle and a single space for a profile without names, and no card', async () => {
    await renderMore({ switches: { accountManger: 'true' } });
    expect(text('profile-initials')).toBe('');
    // The name is first name, space, last name, so two missing names leave just the space between
    // them.
    expect(screen.getByTestId('profile-name').props.accessibilityLabel).toBe(' ');
    // An absence cannot be waited for. Letting 100 ms pass inside act gives a late card the chance
    // to render before the test looks for it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('account-manager')).toBeNull();
  });
});

describe('More against the sandbox', () => {
  // Declared first, so the message stream closes before the sandbox does.
  afterAll(() => messaging.close());
  // Most tests here end on a screen the press opened: its card ends opening before it is taken down.
  // (Some leave a request that never ends, so the loads are not waited for here.)
  afterEach(() => flushFrames());
  const sandbox = sandboxForTests();

  // Returns a callback for renderMore, so the sandbox issues the tokens only when the store
  // exists. The same contact id goes to the sandbox and to the store; the two must agree for the
  // server to recognise the client.
  const signedIn = (contactId: string) => (store: AppStore) => {
    const tokens = sandbox.control.signIn(contactId);
    store.dispatch(setLoginState({ isLoggedIn: true, entities: { ...tokens } }));
    store.dispatch(setContactId({ contactId }));
  };
  // For a contact that the sandbox does not know this is undefined, and renderMore's default then
  // supplies an empty profile.
  const profileOf = (contactId: string) => sandbox.control.account(contactId)?.profile as ContactProfile;
  // The exact counts below hold only if this record contains nothing from an earlier test.
  const managerRequests = () => sandbox.control.requests({ path: '/user/account-manager' });

  it.each<[string, string, string, boolean]>([
    ['switched on with a named manager', DEMO.full, 'true', true],
    ['switched off', DEMO.full, 'false', false],
    ['switched on for a client the server says has no manager', DEMO.empty, 'true', false],
  ])('account-manager card %s', async (_, client, on, shown) => {
    await renderMore({
      profile: profileOf(client),
      switches: { accountManger: on },
      signIn: signedIn(client),
    });
    // One request goes out in each of the three rows, even with the switch off: the switch decides
    // what is shown, not whether the manager is asked for.
    await waitFor(() => expect(managerRequests().map((request) => request.status)).toHaveLength(1));
    const manager = sandbox.control.account(client)?.accountManager;
    if (shown) {
      await screen.findByTestId('account-manager');
      // Takes the first two words of the name, so "Dana Whitfield" gives "DW". The manager in this
      // row needs at least two names: a missing second one would put the word "undefined" in the
      // expected text.
      const [first = '', last = ''] = manager?.account_manager_fullname?.split(' ') ?? [];
      expect(text('account-manager-initials')).toBe(`${first[0]}${last[0]}`);
      expect(screen.getByText(manager?.account_manager_fullname ?? '')).toBeOnTheScreen();
      expect(screen.getByText('Account Manager')).toBeOnTheScreen();

      // Stubbed so that no mail or phone app is opened; the recorded URLs are compared in the
      // order of the presses, e-mail first.
      const openExternal = jest.spyOn(browser, 'openExternal').mockResolvedValue();
      fireEvent.press(screen.getByTestId('account-manager-email'));
      fireEvent.press(screen.getByTestId('account-manager-call'));
      await waitFor(() => expect(openExternal).toHaveBeenCalledTimes(2));
      expect(openExternal.mock.calls.map(([url]) => url)).toEqual([
        `mailto:${manager?.email}`,
        'tel:+18005550101',
      ]);
    } else {
      // A recorded request does not mean that its answer has been drawn, so the card gets 100 ms
      // to appear before its absence counts.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.queryByTestId('account-manager')).toBeNull();
      expect(screen.queryByText('Account Manager')).toBeNull();
    }
  });

  it('says the manager could not load, and shows the card on "Try Again"', async () => {
    // Set before rendering, because the manager is requested as soon as the screen is up. The rule
    // is used up by one request, which lets "Try Again" succeed without further setup.
    sandbox.control.failNext({ pathPrefix: '/user/account-manager', status: 503 });
    await renderMore({
      profile: profileOf(DEMO.full),
      switches: { accountManger: 'true' },
      signIn: signedIn(DEMO.full),
    });
    const notice = await screen.findByTestId('account-manager-load-failed');
    expect(within(notice).getByText("We couldn't load this information.")).toBeOnTheScreen();
    expect(screen.getByText('Account Manager')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByTestId('account-manager');
    expect(screen.queryByTestId('account-manager-load-failed')).toBeNull();
    // The failed request and the retry: the client does not repeat a 503 by itself.
    expect(managerRequests()).toHaveLength(2);
  });

  // Four answers with status 200 that hold no usable manager. Success at the HTTP level is not
  // enough: a missing name, a name of the wrong type and an unparsable body must end in the same
  // notice as a failed request.
  it.each<[string, { status: number; body: unknown; contentType?: string }]>([
    ['an empty record', { status: 200, body: {} }],
    ['a manager without a name', { status: 200, body: { data: { result: {} } } }],
    ['a name as a list', { status: 200, body: { data: { result: { account_manager_fullname: ['Sam'] } } } }],
    ['invalid JSON', { status: 200, body: '{"data": {"res', contentType: 'application/json' }],
  ])(
    'tells a manager answered with %s as not loaded, and loads it on return to the screen',
    async (_, rule) => {
      sandbox.control.failNext({ pathPrefix: '/user/account-manager', ...rule });
      await renderMore({
        profile: profileOf(DEMO.full),
        switches: { accountManger: 'true' },
        signIn: signedIn(DEMO.full),
      });
      const notice = await screen.findByTestId('account-manager-load-failed');
      expect(within(notice).getByText("We couldn't load this information.")).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Personal Details' }));
      await screen.findByTestId('more-details');
      // Still one request while the details screen is open, so the second one counted below is
      // caused by the return and not by leaving.
      expect(managerRequests()).toHaveLength(1);
      // The async act lets the updates that the navigation sets off finish before the next query.
      await act(async () => navigationRef.goBack());
      await screen.findByTestId('account-manager');
      expect(managerRequests()).toHaveLength(2);
      expect(screen.queryByTestId('account-manager-load-failed')).toBeNull();
    },
  );

  // Only the exact lower-case string "true" switches the row on. An undefined value leaves the key
  // out of the switches altogether, as for a server that does not send it.
  it.each([
    ['"true"', true, 'true'],
    ['"TRUE"', false, 'TRUE'],
    ['missing', false, undefined],
  ])('with the language switch %s the language row and its divider show: %s', async (_, shown, value) => {
    await renderMore({
      profile: profileOf(DEMO.full),
      switches: value ? { localization: value } : {},
      signIn: signedIn(DEMO.full),
    });
    expect(screen.queryByTestId('more-language') !== null).toBe(shown);
    expect(screen.queryByTestId('more-dark-mode-divider') !== null).toBe(shown);
  });

  it('opens the language selector for the More tab with the profile id and nothing stored', async () => {
    await renderMore({
      profile: profileOf(DEMO.full),
      switches: { localization: 'true' },
      signIn: signedIn(DEMO.full),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MoreDetailsScreen'));
    // toEqual treats an undefined key as absent, so this also checks that no default language is
    // handed over when none is stored. The contact id is a string in the store but a number in the
    // params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      section: 'Language',
      isSelector: true,
      selectorType: 'language',
      screen: 'more',
      contactId: Number(DEMO.full),
    });
  });

  it('shows the personal details of the profile', async () => {
    await renderMore({ profile: profileOf(DEMO.full), signIn: signedIn(DEMO.full) });
    fireEvent.press(screen.getByRole('button', { name: 'Personal Details' }));
    await screen.findByTestId('more-details');
    expect(text('detail-firstName-value')).toBe('Alex');
    expect(text('detail-fullAddress-value')).toBe('1420 Maple Avenue, Apt 5B Columbus, OH, 43215, USA');
  });

  it('logs out with the form-encoded tokens and profile id, ending the session, and lands on "Initial"', async () => {
    const { store } = await renderMore({ profile: profileOf(DEMO.full), signIn: signedIn(DEMO.full) });
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Initial'), { timeout: 10_000 });

    // The server is told in the background.
    await waitFor(() => expect(sandbox.control.activity().logouts).toHaveLength(1));
    const [request] = sandbox.control.requests({ path: '/auth/logout' });
    // Anchored at the start only, so a charset after the media type is accepted.
    expect(request?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // The request must still carry a bearer token, although signing out empties the tokens in the
    // store.
    expect(request?.bearer).toBe('present');
    // Object.keys keeps insertion order, so the order of the fields is checked along with their
    // names.
    expect(Object.keys(request?.body as object)).toEqual(['refreshToken', 'deviceToken', 'contactId']);
    expect((request?.body as Record<string, string>).contactId).toBe(DEMO.full);
    expect(sandbox.control.activity().logouts).toMatchObject([{ endedSession: true }]);
    expect(store.getState().keychain.auth.isLoggedIn).toBe(false);
  });

  it('signs out at once against a server that never answers, sending one logout for two presses', async () => {
    // Shortened so that the request left hanging is given up soon after the test instead of
    // running for the usual time.
    timeouts.requestMs = 500;
    sandbox.control.failNext({ pathPrefix: '/auth/logout', fault: 'hang' });
    const { store } = await renderMore({ profile: profileOf(DEMO.full), signIn: signedIn(DEMO.full) });
    const button = screen.getByRole('button', { name: 'Logout' });
    // Two presses with nothing awaited between them: the second arrives before the screen can have
    // been replaced.
    fireEvent.press(button);
    fireEvent.press(button);

    // Checked without waiting: the local sign-out has to happen within the press itself, before
    // any network answer.
    expect(store.getState().keychain.auth).toMatchObject({ isLoggedIn: false, entities: {} });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Initial'));
    const logouts = () => sandbox.control.requests({ path: '/auth/logout' });
    await waitFor(() => expect(logouts()).toHaveLength(1));
    // Still unanswered: the client did not wait for it.
    expect(logouts()[0].status).toBeUndefined();
  });
});

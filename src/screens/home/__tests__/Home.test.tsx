/*
 * Runs the real home screen inside real navigators and checks what a client sees, where presses
 * lead and which requests go out. The first group puts answers straight into the store, or lets
 * the load fail with no server answering. The second signs a demo client in to a sandbox server,
 * which can be told to fail or alter its next answers and which records the requests it gets.
 * `drawHome` builds the navigation tree for both groups, and `signedInHome` adds the session on
 * top. Tests steer and read navigation through the shared `ref`.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { DEMO } from '../../../../sandbox/demoClients';
import { getContactBalance } from '../../../api/endpoints/balance';
import { getContactTransactions } from '../../../api/endpoints/transactions';
import * as CustomToast from '../../../components/CustomToast';
import i18n from '../../../i18n';
import { loadRemoteConfig } from '../../../shell/remoteConfig';
import { setContactId, setLoginState } from '../../../store/slices/authSlice';
import { renderWithStore } from '../../../test/renderWithStore';
import { sandboxForTests } from '../../../test/sandbox';
import { flushFrames, untilRequestsSettle } from '../../../test/settle';
import { scale } from '../../../ui/scale';
import PlaceholderScreen from '../../PlaceholderScreen';
import Home from '../Home';
import { forgetLoanInterest } from '../loanInterest';
import LoanSuccessSubmit from '../LoanSuccessSubmit';
import type { MainTabParamList, RootStackParamList } from '../../../navigation/types';
import type { Transaction } from '../../../store/records';

/**
 * One ref serves the whole file: `drawHome` attaches it to a new container for each render, so a
 * test that renders twice has to unmount the first tree before it reads the route again.
 */
const ref = createNavigationContainerRef();
const Root = createStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();

/**
 * Holds the real home screen among empty tabs. `DocumentsScreen` exists here and in the root stack
 * as well, which lets a test find out which of the two a press has opened.
 */
function HomeTabs() {
  return (
    <Tabs.Navigator initialRouteName="HomePage" backBehavior="history" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Debts" component={PlaceholderScreen} />
      <Tabs.Screen name="Transactions" component={PlaceholderScreen} />
      <Tabs.Screen name="HomePage" component={Home} />
      <Tabs.Screen name="DocumentsScreen" component={PlaceholderScreen} />
      <Tabs.Screen name="More" component={PlaceholderScreen} />
    </Tabs.Navigator>
  );
}

/** The home tab among stand-in tabs, in a root stack with the routes it leads to. */
function drawHome(signedInAs = '', firstRoute: keyof RootStackParamList = 'Home') {
  // Screen animations are switched off, so that a route change does not leave the old screen on
  // display for the length of a transition.
  const rendered = renderWithStore(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Home" component={HomeTabs} />
        <Root.Screen name="BudgetTrackingScreen" component={PlaceholderScreen} />
        <Root.Screen name="StatementsScreen" component={PlaceholderScreen} />
        <Root.Screen name="DocumentsScreen" component={PlaceholderScreen} />
        <Root.Screen name="Notification" component={PlaceholderScreen} />
        <Root.Screen name="LoanSuccess" component={LoanSuccessSubmit} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The persistence gate opens after a tick, so the screen first shows with this state.
  rendered.store.dispatch(setContactId({ contactId: signedInAs }));
  return rendered;
}

/** `drawHome`, once its first card and tab have finished opening. */
async function renderHome(...args: Parameters<typeof drawHome>) {
  const rendered = drawHome(...args);
  await flushFrames();
  return rendered;
}

/**
 * One day in milliseconds, 86,400,000.
 */
const DAY = 24 * 60 * 60 * 1000;
const REFRESH_FAILED = "We couldn't refresh this information. What you see is from the last update.";
/**
 * An ISO time relative to now: `at(-1)` is yesterday and `at(3)` lies three days ahead, so the
 * tests give the same result on whatever day they run.
 */
const at = (days: number) => new Date(Date.now() + days * DAY).toISOString();
/**
 * Reads what a text node shows, together with the texts nested one level inside it: '$ 1520'
 * followed by a nested '.50' gives '$ 1520.50'. Children that are neither text nor a list of texts
 * count as nothing, so a number rendered without conversion would be missing from the result.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  const flat = (children: unknown): string =>
    Array.isArray(children) ? children.map(flat).join('') : typeof children === 'string' ? children : '';
  // Nested texts (the smaller decimals) are part of what the client reads.
  return node.children
    .map((child) => (typeof child === 'string' ? child : flat(child.props.children)))
    .join('');
};

describe('Home with a preloaded store (no server answering)', () => {
  it('shows the ten latest cleared past transactions, none in the future and none of other statuses', async () => {
    // Status '4' is the one that the expected list accepts as cleared. The days count backwards,
    // so a negative `daysAgo` gives a date in the future.
    const cleared = (id: number, daysAgo: number, type = 'S'): Transaction => ({
      transaction_id: id,
      type,
      amount: '10.00',
      status: '4',
      process_date: at(-daysAgo),
    });
    // Ids 1 to 12 are cleared and as many days old as their id; they are spread over the type
    // groups and out of order, so the screen has to merge and sort them. Ids 11 and 12 fall beyond
    // the limit of ten. Id 90 has status '1', 91 lies three days ahead and 92 has status '6', so
    // these must not show although they are more recent than most of the rest.
    const results = {
      D: [cleared(1, 1, 'D'), cleared(2, 2, 'D'), { ...cleared(90, 0.2, 'D'), status: '1' }],
      S: [cleared(12, 12), cleared(11, 11), cleared(3, 3), cleared(4, 4), cleared(5, 5), cleared(6, 6)],
      PF: [cleared(7, 7, 'PF'), cleared(8, 8, 'PF'), cleared(9, 9, 'PF'), cleared(10, 10, 'PF')],
      T: [{ ...cleared(91, -3, 'T') }, { ...cleared(92, 0.5, 'T'), status: '6' }],
    };
    // Drawn at once: the preloaded answers go in before the persistence gate opens.
    const { store } = drawHome();
    // Dispatching the thunk's own `fulfilled` action fills the store as a real answer would, with
    // no request sent. 'preload' is just a request id.
    store.dispatch(getContactTransactions().fulfilled({ data: { results } }, 'preload', undefined));

    await screen.findByTestId('home-screen');
    await flushFrames();
    const shown = screen.getAllByTestId(/^recent-/).map((row) => row.props.testID);
    // A row's testID holds the transaction's id and its position from 0, so this one comparison
    // checks choice, order and count together.
    expect(shown).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((id, position) => `recent-${id}-${position}`));
    // The sign follows the type: a 'D' row shows plus and an 'S' row minus, although both amounts
    // are the same '10.00'.
    expect(within(screen.getByTestId('recent-1-0')).getByText('+ $10.00')).toBeOnTheScreen();
    expect(within(screen.getByTestId('recent-3-2')).getByText('- $10.00')).toBeOnTheScreen();
  });

  // The draft is dated in the year 2999 so that it stays a future payment whenever the tests run.
  // The other two cases have no draft at all and differ in the balance alone, which decides
  // between rising and steady.
  it.each([
    [
      'the balance 1520.50 with 250.00 due',
      '1520.50',
      { D: [{ type: 'D', status: '0', amount: '250.00', process_date: '2999-03-15T10:00:00' }] },
      '$ 1520.50',
      '$250.00',
      '03/15/2999',
      'rising',
    ],
    ['no scheduled draft and a positive balance', 300, {}, '$ 300.0', '$--', '--', 'rising'],
    ['no scheduled draft and a zero balance', '0', {}, '$ 0.0', '$--', '--', 'steady'],
  ])('%s', async (_name, balance, results, balanceText, nextText, dueText, trend) => {
    // Drawn at once: the preloaded answers go in before the persistence gate opens.
    const { store } = drawHome();
    // The balance sits two `data` levels down inside the response's own `data`. With a level
    // missing, the screen would treat it as not loaded.
    store.dispatch(getContactBalance().fulfilled({ data: { data: { balance } } }, 'preload', undefined));
    store.dispatch(getContactTransactions().fulfilled({ data: { results } }, 'preload', undefined));

    await screen.findByTestId('home-screen');
    await flushFrames();
    expect(text('balance-amount')).toBe(balanceText);
    expect(text('next-payment-amount')).toBe(nextText);
    expect(text('next-payment-date')).toBe(dueText);
    expect(screen.getByTestId(`trend-${trend}`)).toBeOnTheScreen();
  });

  it('says the load failed and shows no zero when nothing could be loaded', async () => {
    // Nothing is preloaded and no sandbox runs in this group, so the requests of the first load
    // fail and no earlier values exist to fall back on.
    await renderHome();
    await screen.findByTestId('home-screen');
    expect(screen.getByTestId('home-load-failed')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-initials').props.children).toBe('');
    expect(text('balance-amount')).toBe('$ --');
    expect(text('next-payment-amount')).toBe('Not loaded');
    expect(text('next-payment-date')).toBe('--');
    expect(screen.queryByText('No recent transactions')).toBeNull();
    // Catches a missing value that was turned into text anywhere on the screen, not just in the
    // fields checked above.
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('lays out five services and a sixth place that can be neither seen nor pressed', async () => {
    await renderHome();
    await screen.findByTestId('home-screen');
    // Present in the layout, but hidden from touch, sight and the screen reader.
    expect(screen.queryByTestId('service-Tasks')).toBeNull();
    // Queries skip hidden elements by default, so the cell has to be asked for explicitly before
    // its style can be checked.
    const placeholder = screen.getByTestId('service-Tasks', { includeHiddenElements: true });
    expect(placeholder).toHaveStyle({ opacity: 0, borderWidth: 0 });
    // A pressable view carries its handler on the host element as `onClick`; the plain view of the
    // placeholder must have neither that nor `onPress`.
    expect(placeholder.props.onClick ?? placeholder.props.onPress).toBeUndefined();
    expect(screen.queryByText('Tasks')).toBeNull();
    // The hidden sixth cell is left out by the query, which is why five labels are expected here
    // and not six.
    expect(screen.getAllByTestId(/^service-/).map((cell) => cell.props.accessibilityLabel)).toEqual([
      'Debts',
      'Transactions',
      'Budget Tracking',
      'Monthly Reports',
      'Documents',
    ]);
  });

  it('offers the panel as a named region whose handle is its one slider, in the app language', async () => {
    // The language is switched before the first render, so that the screen is drawn in Spanish
    // from the start. The braces with `void` make the callback resolve to nothing, whatever
    // `changeLanguage` returns.
    await act(async () => void (await i18n.changeLanguage('es')));
    try {
      await renderHome();
      await screen.findByTestId('home-screen');
      const sheet = screen.UNSAFE_getByType(BottomSheet).props as Record<string, unknown>;
      // `accessible: false` matters as much as the name: an accessible container is read as one
      // single element, and the buttons inside it could not be reached on their own.
      expect(sheet).toMatchObject({
        accessible: false,
        accessibilityRole: 'summary',
        accessibilityLabel: 'Servicios y transacciones recientes',
      });
      expect(screen.getAllByRole('slider')).toHaveLength(1);
      // Position 0 is the lower of the panel's two resting points, and its spoken value has to be
      // translated as well as the slider's name.
      expect(screen.getByRole('slider', { name: 'Tamaño del panel' }).props).toMatchObject({
        'aria-valuenow': 0,
        'aria-valuetext': 'Bajado',
      });
      // The services inside are buttons of their own, named by what they show.
      expect(screen.getByRole('button', { name: 'Deudas' })).toBeOnTheScreen();
      expect(screen.getAllByRole('heading').map((node) => node.props.children)).toEqual(
        expect.arrayContaining(['Servicios', 'Transacciones recientes']),
      );
    } finally {
      // The language belongs to the shared i18n instance and not to the rendered tree. Restoring
      // it in `finally` keeps a failure here from spreading to the later tests, which look for
      // English texts.
      await act(async () => void (await i18n.changeLanguage('en')));
    }
  });

  it.each([
    ['service-Debts', 'Debts'],
    ['service-Transactions', 'Transactions'],
    ['service-BudgetTrackingScreen', 'BudgetTrackingScreen'],
    ['service-StatementsScreen', 'StatementsScreen'],
    ['service-DocumentsScreen', 'DocumentsScreen'],
    ['see-all', 'Transactions'],
  ])('%s leads to %s', async (testID, route) => {
    await renderHome();
    fireEvent.press(await screen.findByTestId(testID));
    // `getCurrentRoute` returns the innermost focused route, so tabs and root screens can be
    // compared by the same name check.
    expect(ref.getCurrentRoute()?.name).toBe(route);
    await flushFrames();
    // The Documents service selects the tab, not the root route of the same name.
    if (route === 'DocumentsScreen') expect(ref.getRootState()?.routes).toHaveLength(1);
  });
});

describe('Home against the sandbox', () => {
  const sandbox = sandboxForTests();
  // Home loads many parts at once; a test that has seen the one it checks lets the others land
  // before the screen is taken down.
  afterEach(untilRequestsSettle);

  // Draws first and signs in afterwards, with no await in between: the persistence gate is still
  // closed, so the home screen first shows with the session already in the store. The tokens come
  // from the sandbox's own sign-in, so that it recognises the requests that follow.
  function signedInHome(contactId: string, firstRoute?: keyof RootStackParamList) {
    const rendered = drawHome(contactId, firstRoute);
    const tokens = sandbox.control.signIn(contactId);
    rendered.store.dispatch(setLoginState({ isLoggedIn: true, entities: { ...tokens } }));
    return rendered;
  }
  // Counts the matching requests that the sandbox has received. Failed ones count too, which the
  // tests for retries depend on.
  const calls = (path: string) => sandbox.control.requests({ path }).length;
  const refreshFlag = () =>
    screen.getByTestId('home-scroll').props.refreshControl.props.refreshing as boolean;
  // Calls the refresh handler directly, since a pull gesture can't be performed here. `act`
  // applies the state updates it causes before the test goes on.
  const pullToRefresh = () =>
    act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());

  it('shows the placeholder until the data has come, then the real figures', async () => {
    signedInHome(DEMO.full);
    expect(await screen.findByTestId('profile-skeleton')).toBeOnTheScreen();
    // The limit of ten seconds replaces the library's default of one, because the screen waits for
    // several requests before it appears.
    await screen.findByTestId('home-screen', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('profile-skeleton')).toBeNull();
    expect(screen.getByText('Alex Morgan')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-initials').props.children).toBe('AM');
    expect(text('balance-amount')).toBe('$ 1520.50');
    expect(text('next-payment-amount')).toBe('$250.00');
    expect(screen.getAllByTestId(/^recent-/)).toHaveLength(10);
    // The decimals of both amounts are smaller than their dollars.
    const size = (node: ReturnType<typeof screen.getByTestId>) =>
      [node.props.style].flat(Infinity).reduce((found, style) => style?.fontSize ?? found, 0) as number;
    // `size` takes the last `fontSize` in the nested style list, the one that wins in React
    // Native: [{ fontSize: 20 }, null, { fontSize: 14 }] gives 14.
    expect(size(screen.getByTestId('next-payment-fraction'))).toBeLessThan(
      size(screen.getByTestId('next-payment-amount')),
    );
  });

  it.each([
    ['the transactions', `/contacts/${DEMO.full}/transactions`],
    ['the balance', `/enrollment/${DEMO.full}/balance`],
  ])(
    'says so when %s fail to load the first time, shows no zero for them, and loads on "Try Again"',
    async (part, pathPrefix) => {
      // Set before the home screen sends anything, so it hits the first load. The rule is used up
      // by that request, and "Try Again" then gets the real answer.
      sandbox.control.failNext({ method: 'GET', pathPrefix, status: 500 });
      signedInHome(DEMO.full);
      const notice = await screen.findByTestId('home-load-failed', {}, { timeout: 10_000 });
      expect(within(notice).getByText("We couldn't load this information.")).toBeOnTheScreen();
      // The checks are chosen by the case's title text. Rewording a title in the table without
      // changing it here would skip them silently.
      if (part === 'the balance') {
        expect(text('balance-amount')).toBe('$ --');
        expect(screen.queryByTestId(/^trend-/)).toBeNull();
      }
      if (part === 'the transactions') {
        // Not known is not none: no "$--", and no trend drawn against a payment of 0.
        expect(text('next-payment-amount')).toBe('Not loaded');
        expect(screen.queryByTestId(/^trend-/)).toBeNull();
        expect(screen.queryByText('No recent transactions')).toBeNull();
        expect(
          within(screen.getByTestId('recent-empty')).getByText("We couldn't load this information."),
        ).toBeOnTheScreen();
      }

      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await waitFor(() => expect(screen.queryByTestId('home-load-failed')).toBeNull());
      // The retry must not fall back to the full placeholder, since the parts that did load are
      // already on the screen.
      expect(screen.queryByTestId('profile-skeleton')).toBeNull();
      expect(screen.getByText('Alex Morgan')).toBeOnTheScreen();
      expect(text('balance-amount')).toBe('$ 1520.50');
      expect(screen.getAllByTestId(/^recent-/)).toHaveLength(10);
    },
  );

  // Each answer has status 200 but can't be used: no balance member, a balance that is no number,
  // a JSON null, a list where the results are normally an object keyed by type, and an HTML page
  // in place of JSON. Success of the request alone must therefore not count as loaded.
  it.each<[string, string, { status: number; body: unknown; contentType?: string }]>([
    ['balance', `/enrollment/${DEMO.full}/balance`, { status: 200, body: { data: { data: {} } } }],
    [
      'balance',
      `/enrollment/${DEMO.full}/balance`,
      { status: 200, body: { data: { data: { balance: 'n/a' } } } },
    ],
    [
      'balance',
      `/enrollment/${DEMO.full}/balance`,
      { status: 200, body: 'null', contentType: 'application/json' },
    ],
    ['transactions', `/contacts/${DEMO.full}/transactions`, { status: 200, body: { data: { results: [] } } }],
    [
      'transactions',
      `/contacts/${DEMO.full}/transactions`,
      { status: 200, body: '<html>maintenance</html>', contentType: 'text/html' },
    ],
  ])(
    'tells a %s answered with %j as not loaded, not as zero or none, until "Try Again"',
    async (part, pathPrefix, rule) => {
      // Spreading the rule passes on status, body and, where given, the content type.
      sandbox.control.failNext({ method: 'GET', pathPrefix, ...rule });
      signedInHome(DEMO.full);
      const notice = await screen.findByTestId('home-load-failed', {}, { timeout: 10_000 });
      expect(within(notice).getByText("We couldn't load this information.")).toBeOnTheScreen();
      if (part === 'balance') expect(text('balance-amount')).toBe('$ --');
      if (part === 'transactions') {
        expect(text('next-payment-amount')).toBe('Not loaded');
        expect(screen.queryByText('No recent transactions')).toBeNull();
      }
      // '$ 0.0' is how a real balance of zero reads, so finding it here would mean that a failure
      // was shown as an empty account.
      expect(screen.queryByText('$ 0.0')).toBeNull();

      fireEvent.press(within(notice).getByRole('button', { name: 'Try Again' }));
      await waitFor(() => expect(screen.queryByTestId('home-load-failed')).toBeNull());
      expect(screen.getByText('Alex Morgan')).toBeOnTheScreen();
      expect(text('balance-amount')).toBe('$ 1520.50');
      expect(text('next-payment-amount')).toBe('$250.00');
    },
  );

  it.each<[string, Record<string, unknown>]>([
    ['no member it reads', {}],
    ['a name as a number', { first_name: 7, last_name: 'Morgan' }],
  ])('tells a profile with %s as not loaded, not as no name, until "Try Again"', async (_, profile) => {
    // The profile is swapped on the sandbox's own account object, so each request meets the bad
    // one until it is put back. That differs from `failNext`, whose rule is used up. The original
    // goes back before the press on "Try Again", or the retry would fail in the same way.
    const account = sandbox.control.account(DEMO.full)!;
    const held = account.profile;
    account.profile = profile as typeof held;
    signedInHome(DEMO.full);
    const notice = await screen.findByTestId('home-load-failed', {}, { timeout: 10_000 });
    expect(within(notice).getByText("We couldn't load this information.")).toBeOnTheScreen();
    account.profile = held;
    fireEvent.press(within(notice).getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Alex Morgan')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-load-failed')).toBeNull();
  });

  it('asks again for a part that failed when the client comes back to the tab', async () => {
    const pathPrefix = `/enrollment/${DEMO.full}/balance`;
    sandbox.control.failNext({ pathPrefix, status: 200, body: {} });
    signedInHome(DEMO.full);
    await screen.findByTestId('home-load-failed', {}, { timeout: 10_000 });
    // Switching tabs leaves the home screen mounted, so it is the return of focus, not a new
    // mount, that has to start the second request.
    await act(async () => ref.navigate('Home', { screen: 'Debts' }));
    await act(async () => ref.navigate('Home', { screen: 'HomePage' }));
    await waitFor(() => expect(text('balance-amount')).toBe('$ 1520.50'));
    expect(screen.queryByTestId('home-load-failed')).toBeNull();
    // Two requests: the first load, which got an unusable body, and the one on return. A third
    // would mean that coming back asks more than once.
    expect(calls(pathPrefix)).toBe(2);
  });

  it('refreshes without the placeholder, keeps earlier values when a request fails, and asks nothing else again', async () => {
    const { store } = signedInHome(DEMO.full);
    await screen.findByTestId('home-screen', {}, { timeout: 10_000 });
    await waitFor(() => expect(calls('/remote-config')).toBeGreaterThan(0));
    // The first load ends before the pull, or the pull would find it still under way.
    await untilRequestsSettle();
    // Taken as a baseline after the first load has settled, so that the comparison at the end sees
    // just what the two pulls cause.
    const configCalls = calls('/remote-config');

    // The server's figure changes and the next balance request fails. Still showing 1520.50
    // afterwards proves that the held value was kept, and 99.00 after the second pull proves that
    // the figure really was fetched again.
    sandbox.control.account(DEMO.full)!.balance = '99.00';
    sandbox.control.failNext({ pathPrefix: `/enrollment/${DEMO.full}/balance`, status: 500 });
    const toast = jest.spyOn(CustomToast, 'showToast');
    await pullToRefresh();
    expect(refreshFlag()).toBe(true);
    expect(screen.queryByTestId('profile-skeleton')).toBeNull();
    await waitFor(() => expect(refreshFlag()).toBe(false));
    expect(store.getState().contactBalance.loading).toBe('failed');
    expect(text('balance-amount')).toBe('$ 1520.50');
    // What was shown stays, is not told as failed in place, and the refresh is said to have failed.
    expect(screen.queryByTestId('home-load-failed')).toBeNull();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('error', REFRESH_FAILED, 4000));

    // A later refresh that succeeds shows the new figure.
    await pullToRefresh();
    await waitFor(() => expect(text('balance-amount')).toBe('$ 99.00'));
    // The second pull succeeds, so the count stays at the one message from the first.
    expect(toast).toHaveBeenCalledTimes(1);
    toast.mockRestore();
    expect(calls(`/contacts/${DEMO.full}/loan-eligibility`)).toBe(1);
    expect(calls('/remote-config')).toBe(configCalls);
    // Transactions are asked for three times, by the first load and by each of the two pulls. The
    // eligibility check stays at one because its answer is already known.
    expect(calls(`/contacts/${DEMO.full}/transactions`)).toBe(3);
  });

  it('tells a refresh that fails with nothing held in place only', async () => {
    const pathPrefix = `/enrollment/${DEMO.full}/balance`;
    // Two failures are needed, one for the first load and one for the pull, so that at no point is
    // a balance held.
    sandbox.control.failNext({ pathPrefix, status: 500, times: 2 });
    const { store } = signedInHome(DEMO.full);
    await screen.findByTestId('home-load-failed', {}, { timeout: 10_000 });
    await untilRequestsSettle();
    const toast = jest.spyOn(CustomToast, 'showToast');
    await pullToRefresh();
    // Waits until the pull has sent its requests. Without this step the check for settled slices
    // could pass at once, on the state left by the first load.
    await waitFor(() => expect(calls(`/contacts/${DEMO.full}/transactions`)).toBe(2));
    const settled = () => {
      const { contactInfo, contactBalance, contactTransactions } = store.getState();
      return [contactInfo, contactBalance, contactTransactions].every((slice) => slice.loading !== 'pending');
    };
    await waitFor(() => expect(settled()).toBe(true));
    // An empty `act` runs the effects still pending after the last answer, so a message about to
    // be shown would be seen before the check that there is none.
    await act(async () => {});
    expect(screen.getByTestId('home-load-failed')).toBeOnTheScreen();
    expect(text('balance-amount')).toBe('$ --');
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  describe('remote configuration', () => {
    // Puts the real `Date.now` back; the frozen clock would otherwise carry over into the tests
    // that follow.
    afterEach(() => jest.restoreAllMocks());

    // The start's load ends while the client is elsewhere; Home opens a given time later.
    it.each([
      ['within the minimum fetch interval', 1, 29_000],
      ['after it', 2, 30_000],
    ])('opened %s of the start: %i fetches in all', async (_case, fetches, later) => {
      // Starting on another screen keeps the home screen unmounted, so the one fetch so far is the
      // one dispatched below, which plays the part of the app's start.
      const { store } = signedInHome(DEMO.full, 'Notification');
      await waitFor(() => expect(ref.isReady()).toBe(true));
      const start = await store.dispatch(loadRemoteConfig());
      expect(start.error).toBeNull();
      // Read after the start's load has ended and before the clock is replaced. The time since
      // that fetch is therefore `later` plus the short time it took, and 29,000 leaves a second of
      // slack below the 30,000 at which a new fetch is expected.
      const now = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(now + later);

      act(() => ref.navigate('Home' as never));
      await screen.findByTestId('home-screen', {}, { timeout: 10_000 });
      await waitFor(() => expect(calls('/remote-config')).toBe(fetches));
      // Lets a fetch that should not happen show itself.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(calls('/remote-config')).toBe(fetches);
    });
  });

  describe('loan', () => {
    // Reads the heights handed to the bottom sheet, the low one first. They are in points and not
    // shares: a window 1000 high with the loan card gives 400 and 950.
    const panelHeights = () => screen.UNSAFE_getByType(BottomSheet).props.snapPoints as number[];
    const HEIGHT = Dimensions.get('window').height;
    beforeEach(forgetLoanInterest);

    // The card needs both a yes from the eligibility check and the switch at exactly 'true'. The
    // switch is a text compared with its case, so 'TRUE' counts as off.
    it.each([
      ['eligible with loans switched on', DEMO.full, 'true', true],
      ['eligible with loans switched off', DEMO.full, 'false', false],
      ['eligible with the switch in capitals', DEMO.full, 'TRUE', false],
      ['not eligible with loans switched on', DEMO.empty, 'true', false],
    ])('%s: card %p', async (_name, contactId, loan, shown) => {
      sandbox.control.setRemoteConfig({ loan });
      signedInHome(contactId);
      await screen.findByTestId('home-screen', {}, { timeout: 10_000 });
      await waitFor(() => expect(calls(`/contacts/${contactId}/loan-eligibility`)).toBe(1));
      await waitFor(() => expect(calls('/remote-config')).toBe(1));
      // Where the card is expected, the test can wait for it. Its absence gives nothing to wait
      // for, so a pause of 200 ms gives a card shown by mistake the time to appear.
      if (shown) await screen.findByTestId('loan-card');
      else await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(screen.queryByTestId('loan-card') !== null).toBe(shown);
      expect(panelHeights()).toEqual([Math.round(HEIGHT * (shown ? 0.4 : 0.62)), Math.round(HEIGHT * 0.95)]);
    });

    it('asks again on return after an eligibility answer it cannot read, and then shows the card', async () => {
      sandbox.control.setRemoteConfig({ loan: 'true' });
      const path = `/contacts/${DEMO.full}/loan-eligibility`;
      // 'maybe' is neither a yes nor a no, so it must not be kept as the answer. The card stays
      // hidden for now, and the check is repeated on return to the tab.
      sandbox.control.failNext({
        pathPrefix: path,
        status: 200,
        body: { data: { is_loan_eligible: 'maybe' } },
      });
      signedInHome(DEMO.full);
      await screen.findByTestId('home-screen', {}, { timeout: 10_000 });
      await waitFor(() => expect(calls(path)).toBe(1));
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.queryByTestId('loan-card')).toBeNull();
      await act(async () => ref.navigate('Home', { screen: 'Debts' }));
      await act(async () => ref.navigate('Home', { screen: 'HomePage' }));
      expect(await screen.findByTestId('loan-card')).toBeOnTheScreen();
      expect(calls(path)).toBe(2);
    });

    it('rests below the "I\'m Interested" button when its usual height would cover it', async () => {
      sandbox.control.setRemoteConfig({ loan: 'true' });
      signedInHome(DEMO.full);
      await screen.findByTestId('loan-card', {}, { timeout: 10_000 });
      // Large text: the card ends 700 points down an area of 900.
      fireEvent(screen.getByTestId('home-screen'), 'layout', { nativeEvent: { layout: { height: 900 } } });
      fireEvent(screen.getByTestId('home-actions'), 'layout', {
        nativeEvent: { layout: { y: 380, height: 320 } },
      });
      // The buttons end at 380 + 320 = 700, which leaves 200 of the 900. The panel takes that, but
      // no less than the scaled minimum of 120 and no more than its usual 40 % of the window.
      const low = Math.min(Math.round(HEIGHT * 0.4), Math.max(scale(120), 200));
      expect(panelHeights()[0]).toBe(low);
      // The content can always be scrolled clear of the resting panel.
      expect(screen.getByTestId('home-scroll')).toHaveProp(
        'contentContainerStyle',
        expect.arrayContaining([{ paddingBottom: low }]),
      );
    });

    it("in a narrow window gives the card's texts its whole width and the services fewer, wider cells", async () => {
      sandbox.control.setRemoteConfig({ loan: 'true' });
      signedInHome(DEMO.full);
      await screen.findByTestId('loan-card', {}, { timeout: 10_000 });
      // The picture and the backdrop are hidden from assistive technology. (The test window's large
      // text needs a wide card and grid to leave room for the picture and three cells a row.)
      const hidden = { includeHiddenElements: true };
      // Layout events are sent by hand, as nothing is measured in the test. First comes a width
      // with room for the side-by-side card and three cells a row, then a narrow one that has to
      // switch both.
      fireEvent(screen.getByTestId('loan-card'), 'layout', { nativeEvent: { layout: { width: 700 } } });
      fireEvent(screen.getByTestId('services-grid'), 'layout', { nativeEvent: { layout: { width: 700 } } });
      expect(screen.getByTestId('loan-card-art', hidden)).toBeOnTheScreen();
      expect(screen.getByTestId('service-Debts')).toHaveStyle({ width: '31.5%' });

      // A phone zoomed to 200 %: half its width.
      fireEvent(screen.getByTestId('loan-card'), 'layout', { nativeEvent: { layout: { width: 161 } } });
      fireEvent(screen.getByTestId('services-grid'), 'layout', { nativeEvent: { layout: { width: 161 } } });
      expect(screen.getByTestId('loan-card-backdrop', hidden)).toBeOnTheScreen();
      expect(screen.queryByTestId('loan-card-art', hidden)).toBeNull();
      // With the picture gone, the room kept free for it on the right shrinks to the card's normal
      // padding.
      expect(screen.getByTestId('loan-card')).toHaveStyle({ paddingRight: scale(16) });
      expect(screen.getByTestId('service-Debts')).not.toHaveStyle({ width: '31.5%' });
      // The hidden cell keeps its place in the narrower grid too.
      expect(screen.getByTestId('service-Tasks', hidden)).toHaveStyle({
        width: StyleSheet.flatten(screen.getByTestId('service-Debts').props.style).width,
      });
    });

    it('hides the card when the eligibility answer lacks the flag or the check fails', async () => {
      sandbox.control.failNext({
        pathPrefix: `/contacts/${DEMO.full}/loan-eligibility`,
        status: 200,
        body: { data: {} },
      });
      // The loan switch is left at the sandbox's default. The tests below see the card with that
      // same default, so it is the missing flag that hides it here.
      signedInHome(DEMO.full);
      await screen.findByTestId('home-screen', {}, { timeout: 10_000 });
      await waitFor(() => expect(calls('/remote-config')).toBe(1));
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(screen.queryByTestId('loan-card')).toBeNull();
    });

    it('sends the interest under the overlay, then opens the confirmation whose two ways back land on a new home tab', async () => {
      for (const way of ['loan-success-back', 'loan-success-home']) {
        // `beforeEach` runs once for the whole test, so the second round has to clear the
        // sandbox's records and the registered interest itself. Otherwise the counts below would
        // add up and the button would be missing.
        sandbox.control.reset();
        forgetLoanInterest();
        const { unmount } = signedInHome(DEMO.full);
        fireEvent.press(await screen.findByTestId('loan-interested', {}, { timeout: 10_000 }));
        // Checked right after the press with no waiting: the overlay has to be up at once, while
        // the request is still under way.
        expect(screen.getByTestId('indicator')).toBeOnTheScreen();
        await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('LoanSuccess'));
        expect(sandbox.control.activity().loanInterest).toHaveLength(1);
        expect(screen.getByText('We have received your request')).toBeOnTheScreen();

        fireEvent.press(screen.getByTestId(way));
        await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('HomePage'));
        // A single root route shows that the stack was replaced and not added to, so the system's
        // back action can't reopen the confirmation.
        expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
        expect(ref.canGoBack()).toBe(false);
        // The new home screen loads and checks eligibility again, and no longer offers the interest.
        await waitFor(() => expect(calls(`/contacts/${DEMO.full}/loan-eligibility`)).toBe(2));
        expect(await screen.findByTestId('loan-registered')).toHaveTextContent(
          'We have received your request',
        );
        expect(screen.queryByTestId('loan-interested')).toBeNull();
        // The automatic cleanup comes only after the test, so the first tree is taken down here,
        // before the next round attaches the shared `ref` to a new one.
        unmount();
      }
    });

    it('going back from the confirmation finds the interest registered, not offered again', async () => {
      signedInHome(DEMO.full);
      fireEvent.press(await screen.findByTestId('loan-interested', {}, { timeout: 10_000 }));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('LoanSuccess'));
      // An ordinary step back returns to the home screen that was left beneath the confirmation.
      // No new load helps here, so that screen itself must already show the interest as
      // registered.
      await act(async () => ref.goBack());
      expect(ref.getCurrentRoute()?.name).toBe('HomePage');
      expect(screen.getByTestId('loan-registered')).toBeOnTheScreen();
      expect(screen.queryByTestId('loan-interested')).toBeNull();
      expect(sandbox.control.activity().loanInterest).toHaveLength(1);
    });

    // The two ways back to a fresh check are passed as functions, so that they run in the middle
    // of the test, after the first check has failed.
    it.each([
      ['a pull to refresh', () => pullToRefresh()],
      [
        'a return to the home tab',
        async () => {
          await act(async () => ref.navigate('Home', { screen: 'Debts' }));
          await act(async () => ref.navigate('Home', { screen: 'HomePage' }));
        },
      ],
    ])('asks again after a failed eligibility check on %s, and shows the card then', async (_, again) => {
      const path = `/contacts/${DEMO.full}/loan-eligibility`;
      sandbox.control.failNext({ pathPrefix: path, fault: 'reset' });
      signedInHome(DEMO.full);
      await screen.findByTestId('home-screen', {}, { timeout: 10_000 });
      // Waits for the failed check to have been sent first; otherwise the second attempt could be
      // the one that meets the fault.
      await waitFor(() => expect(calls(path)).toBe(1));
      expect(screen.queryByTestId('loan-card')).toBeNull();

      await again();
      expect(await screen.findByTestId('loan-card')).toBeOnTheScreen();
      expect(calls(path)).toBe(2);
      // Known now: neither way asks again.
      await pullToRefresh();
      // Waits for the refresh to end, so that a repeated eligibility check would have been counted
      // by then.
      await waitFor(() => expect(refreshFlag()).toBe(false));
      expect(calls(path)).toBe(2);
    });

    it('leaves the home screen as it was when the interest is refused', async () => {
      // Fails the submission alone. The eligibility check has a path of its own and still
      // succeeds, so the button is there to press.
      sandbox.control.failNext({ pathPrefix: `/contacts/${DEMO.full}/submit-loan-eligibility`, status: 500 });
      signedInHome(DEMO.full);
      fireEvent.press(await screen.findByTestId('loan-interested', {}, { timeout: 10_000 }));
      // The overlay is up from the moment of the press, so its disappearance marks the end of the
      // refused request. After that the client must still be on the home tab with the card in
      // place, not on the confirmation.
      await waitFor(() => expect(screen.queryByTestId('indicator')).toBeNull());
      expect(ref.getCurrentRoute()?.name).toBe('HomePage');
      expect(screen.getByTestId('loan-card')).toBeOnTheScreen();
    });
  });
});

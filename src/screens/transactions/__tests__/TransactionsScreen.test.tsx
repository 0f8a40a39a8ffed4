/*
 * Runs the transactions screen against the sandbox and a store, and checks what the client sees
 * after loading, paging, filtering, sorting and failing. openAs puts records in the sandbox,
 * mounts the screen, signs in and waits until the skeleton is gone; the tests then press controls
 * or set route params, and read the groups from the list's data and the total from the count text.
 * Dates are reckoned from today, so expectations use the same day() helper as the records. A
 * failure is queued in the sandbox before the request that is to meet it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { DEMO } from '../../../../sandbox/demoClients';
import { dayText } from '../../../../sandbox/seed';
import { getContactTransactions } from '../../../api/endpoints/transactions';
import * as CustomToast from '../../../components/CustomToast';
import { formatUsDate } from '../../../i18n/format';
import { sandboxForTests } from '../../../test/sandbox';
import { flushFrames } from '../../../test/settle';
import {
  navigationRef,
  renderInStack,
  settle,
  signInStore,
  standInParams,
} from '../../../test/transactionsTestStack';
import TransactionsScreen from '../TransactionsScreen';
import type { TransactionRecord } from '../../../../sandbox/records';
import type { TransactionFilterData } from '../transactionsList';

const sandbox = sandboxForTests();

const DAY = 24 * 60 * 60 * 1000;
/**
 * Negative offsets are past days for the recent tab, positive ones are for the upcoming tab.
 */
const day = (offset: number) => dayText(Date.now() + offset * DAY);

/**
 * Runs on through the whole file, so no two records made here share an ID; no test expects a
 * particular value.
 */
let nextId = 1;
/**
 * extra is spread last and so wins over the defaults, as with the status of the upcoming payments
 * in fixture.
 */
const record = (type: string, date: string, extra: Partial<TransactionRecord> = {}): TransactionRecord => ({
  transaction_id: nextId++,
  type,
  amount: '25.00',
  process_date: date,
  status: '4',
  status_label: 'Cleared',
  memo: '',
  og_account_num: '',
  creditor_account_num: '',
  ...extra,
});

/** 25 past days with two deposits each, three upcoming payments, and records that are never shown. */
function fixture(): Record<string, TransactionRecord[]> {
  // Starts with yesterday and goes back to 25 days ago.
  const past = Array.from({ length: 25 }, (_, index) => day(-(index + 1)));
  // The ADJ and PF records fall on days that have deposits too. If one were shown, no group would
  // be added, but the count would rise above 50, which is why the tests check the count as well as
  // the dates.
  return {
    D: past.flatMap((date) => [record('D', date), record('D', date)]),
    S: [1, 2, 3].map((offset) => record('S', day(offset), { status: '0', status_label: 'Open' })),
    ADJ: [record('ADJ', day(-1))],
    PF: [
      record('PF', day(-2), { status_label: 'Cancel' }),
      record('PF', day(-2), { status_label: 'Shipped' }),
    ],
  };
}

/** The screen as the given client, with the sandbox answering `transactions` for that client. */
async function openAs(
  contactId: string,
  transactions: Record<string, TransactionRecord[]> | null | undefined,
  data?: TransactionFilterData,
) {
  // undefined leaves the account as the sandbox has it, while null is written like any other
  // value. The records go in before the screen mounts, so the first request already finds them.
  if (transactions !== undefined) sandbox.control.account(contactId)!.transactions = transactions;
  const rendered = renderInStack('transactionsScreen', TransactionsScreen, data ? { data } : undefined);
  await signInStore(rendered, sandbox, contactId);
  // The skeleton goes after a failed load as well, so the failure tests can use this helper too.
  await waitFor(() => expect(screen.queryByTestId('transactions-skeleton')).toBeNull());
  return rendered;
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Taken from the data given to the list, not from drawn rows, since the list draws only the groups
 * near the visible part.
 */
const shownGroups = () => (list().props.data as { date: string }[]).map((group) => group.date);
/**
 * Calls the list's handler directly, as nothing is laid out in a test and no real scroll could
 * reach the end.
 */
const scrollToEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
const countText = () => screen.getByTestId('transactions-count').props.children as string;

describe('loading and paging', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  it('shows the placeholder, then ten date groups latest first, counting every shown record', async () => {
    // openAs is not used here because it returns only after the skeleton, which this test wants to
    // see, has gone.
    sandbox.control.account(DEMO.full)!.transactions = fixture();
    const rendered = renderInStack('transactionsScreen', TransactionsScreen);
    await signInStore(rendered, sandbox, DEMO.full);
    expect(await screen.findByTestId('transactions-skeleton')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('transactions-skeleton')).toBeNull());

    const calls = sandbox.control.requests({ path: `/contacts/${DEMO.full}/transactions` });
    // A single request with one large limit: the pages of ten groups are cut from an answer
    // already held.
    expect(calls.map((call) => [call.method, call.path, call.query])).toEqual([
      ['GET', `/api/v1/contacts/${DEMO.full}/transactions`, { _limit: '1500' }],
    ]);
    // 25 days with two deposits each, although only ten of those days are in the list so far. The
    // expected text ends in a space, as the shown one does.
    expect(countText()).toBe('50 Recent Transactions ');
    expect(shownGroups()).toEqual(Array.from({ length: 10 }, (_, index) => day(-(index + 1))));
    expect(screen.getByText(formatUsDate(day(-1)))).toBeOnTheScreen();
  });

  it('adds ten groups per end of list until all 25 show, and goes back to the first page on a tab switch', async () => {
    await openAs(DEMO.full, fixture());
    // Both arrays begin with the state before the first scroll, so three scrolls give four
    // entries.
    const sizes = [shownGroups().length];
    const endLines = [screen.queryByText('No more recent transactions') !== null];
    for (let request = 0; request < 3; request++) {
      scrollToEnd();
      sizes.push(shownGroups().length);
      endLines.push(screen.queryByText('No more recent transactions') !== null);
    }
    // The second scroll finds only five groups left of a possible ten, and the third finds none
    // and must change nothing.
    expect(sizes).toEqual([10, 20, 25, 25]);
    // The list says it ends only once its last group is shown.
    expect(endLines).toEqual([false, false, true, true]);
    expect(countText()).toBe('50 Recent Transactions ');
    expect(screen.getByText("That's All!")).toBeOnTheScreen();
    expect(screen.getByText('No more recent transactions')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('transactions-tab-upcoming'));
    expect(countText()).toBe('3 Upcoming Transactions ');
    // Latest first holds for the upcoming tab as well, so the day furthest ahead leads.
    expect(shownGroups()).toEqual([day(3), day(2), day(1)]);
    expect(screen.getByText('No more upcoming transactions')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('transactions-tab-recent'));
    // 25 groups were shown before the switch, so ten proves that the paging began again.
    expect(shownGroups()).toHaveLength(10);
  });
});

describe('filter', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  it('narrows with a new filter without going back to the first page', async () => {
    await openAs(DEMO.full, fixture());
    scrollToEnd();
    expect(shownGroups()).toHaveLength(20);

    // From 15 days ago on: 15 groups, all of them shown on the second page.
    act(() =>
      navigationRef.setParams({
        data: { startDate: day(-15), endDate: null, type: 'All', status: 'AllStatus' },
      }),
    );
    expect(shownGroups()).toHaveLength(15);
    // The start day itself is included: days 1 to 15 back, with two deposits each.
    expect(countText()).toBe('30 Recent Transactions ');

    act(() =>
      navigationRef.setParams({
        data: { startDate: day(-30), endDate: null, type: 'All', status: 'AllStatus' },
      }),
    );
    // The wider filter matches all 25 groups, yet only 20 show. That is what tells a kept second
    // page from a list that was reset, which would show ten, or one shown whole.
    expect(shownGroups()).toHaveLength(20);
  });

  it('keeps the header row for a filter that leaves nothing, and opens the filter screen with it', async () => {
    const data: TransactionFilterData = {
      startDate: null,
      endDate: null,
      type: 'negative',
      status: 'AllStatus',
    };
    // The fixture's payments all lie ahead, so a filter for payments leaves the recent tab with
    // nothing while the account does have records.
    await openAs(DEMO.full, fixture(), data);
    expect(shownGroups()).toEqual([]);
    expect(countText()).toBe('0 Recent Transactions ');
    // Empty because of the filter, not because there is nothing yet.
    expect(screen.getByText('No transactions match these filters')).toBeOnTheScreen();
    expect(screen.queryByText('No Recent Transactions')).toBeNull();

    fireEvent.press(screen.getByTestId('transactions-filter-button'));
    await settle();
    // The filter screen receives the list's filter unchanged, so it can start from it.
    expect(standInParams('filterScreen')).toEqual({ data });
  });

  it('shows the applied filter as chips that each remove their part, and clears it from an empty tab', async () => {
    const data: TransactionFilterData = {
      startDate: day(-10),
      endDate: day(-5),
      type: 'positive',
      status: 'pending',
    };
    await openAs(DEMO.full, fixture(), data);
    // Absent chips give an empty array, which flatMap drops, so the result lists just the chips on
    // screen. Their order comes from the array here, not from the layout.
    const chipNames = () =>
      ['type', 'status', 'dates'].flatMap((part) => {
        const chip = screen.queryByTestId(`transactions-chip-${part}`);
        return chip ? [chip.props['aria-label'] ?? chip.props.accessibilityLabel] : [];
      });
    expect(chipNames()).toEqual([
      'Remove Deposits (+)',
      'Remove Open',
      expect.stringMatching(/^Remove \w+ \d+, \d{4} - \w+ \d+, \d{4}$/),
    ]);
    // No deposit is open: nothing matches.
    expect(screen.getByText('No transactions match these filters')).toBeOnTheScreen();

    // Taking out the status leaves the type and the days in force, so the count that follows
    // covers only deposits from ten to five days ago.
    fireEvent.press(screen.getByTestId('transactions-chip-status'));
    expect(screen.queryByTestId('transactions-chip-status')).toBeNull();
    // Six days of two deposits each.
    expect(countText()).toBe('12 Recent Transactions ');

    fireEvent.press(screen.getByTestId('transactions-chip-dates'));
    // The type still filters, but all past records that can be shown are deposits, so the full 50
    // return.
    expect(countText()).toBe('50 Recent Transactions ');
    expect(chipNames()).toEqual(['Remove Deposits (+)']);

    // The upcoming tab has only payments: empty because of the filter; clearing brings them back.
    fireEvent.press(screen.getByTestId('transactions-tab-upcoming'));
    expect(screen.getByText('No transactions match these filters')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('transactions-clear-filters'));
    // Clearing keeps the chosen tab: the three payments appear under upcoming.
    expect(countText()).toBe('3 Upcoming Transactions ');
    expect(screen.queryByTestId('transactions-chip-type')).toBeNull();
  });

  it.each([
    ['recent', 'No Recent Transactions'],
    ['upcoming', 'No Upcoming Transactions'],
  ] as const)('hides the header row of an empty account without a filter (%s tab)', async (tab, title) => {
    // undefined keeps the records this account already has in the sandbox. For the recent row, the
    // press below is on the tab that is already open.
    await openAs(DEMO.empty, undefined);
    fireEvent.press(screen.getByTestId(`transactions-tab-${tab}`));
    expect(screen.queryByTestId('transactions-count')).toBeNull();
    expect(screen.queryByTestId('transactions-filter-button')).toBeNull();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText("We’ll notify you when there's something new!")).toBeOnTheScreen();
  });
});

describe('order', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  it('shows the overlay for half a second, then the earliest date first from the first page', async () => {
    await openAs(DEMO.full, fixture());
    // Moves to the second page first, so that ten groups after sorting show a return to the first.
    scrollToEnd();
    fireEvent.press(screen.getByTestId('transactions-sort-button'));
    expect(screen.getByTestId('transactions-sort-sheet')).toBeOnTheScreen();

    // Only the overlay's timer is held back; promises and the clock run as usual.
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
      ],
    });
    // The timers are faked only after the screen has loaded, as openAs waits with real ones;
    // finally gives them back even if an expectation fails.
    try {
      fireEvent.press(screen.getByTestId('transactions-sort-asc'));
      expect(screen.getByTestId('indicator')).toBeOnTheScreen();
      expect(screen.queryByTestId('transactions-sort-sheet')).toBeNull();
      // day(-25) leads and day(-16) closes the page. The new order is in place before any time has
      // passed: it is drawn under the overlay, not after it.
      expect(shownGroups()).toEqual(Array.from({ length: 10 }, (_, index) => day(index - 25)));

      // One millisecond short of the half second the overlay must still be there; the next one
      // takes it away.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.getByTestId('indicator')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('indicator')).toBeNull();
    } finally {
      // Runs what is still waiting before the real timers return, since a faked callback would
      // otherwise never fire; act covers any state it sets.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });

  it('only closes the sheet on Cancel', async () => {
    await openAs(DEMO.full, fixture());
    fireEvent.press(screen.getByTestId('transactions-sort-button'));
    fireEvent.press(screen.getByTestId('transactions-sort-cancel'));
    expect(screen.queryByTestId('transactions-sort-sheet')).toBeNull();
    expect(screen.queryByTestId('indicator')).toBeNull();
    // Yesterday still leads, so the order was not changed either.
    expect(shownGroups()[0]).toBe(day(-1));
  });
});

describe('the clock of the recent and upcoming split', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  const HOUR = 60 * 60 * 1000;

  // The filter in the second row has no days, type or status to narrow by, so only a fresh reading
  // of the clock can change which records are shown.
  it.each([
    [
      'a new order',
      () => {
        fireEvent.press(screen.getByTestId('transactions-sort-button'));
        fireEvent.press(screen.getByTestId('transactions-sort-asc'));
      },
    ],
    [
      'a new filter',
      () =>
        act(() =>
          navigationRef.setParams({
            data: { startDate: null, endDate: null, type: 'All', status: 'AllStatus' },
          }),
        ),
    ],
  ])('is read again for %s: a record that has come due since moves to recent', async (_, change) => {
    // Carries a time as well as a day, half an hour ahead: upcoming when the list loads, past once
    // the clock below is moved.
    const soon = new Date(Date.now() + HOUR / 2).toISOString();
    await openAs(DEMO.full, { D: [record('D', day(-1)), record('D', soon)] });
    // The record due in half an hour is not in the recent tab yet.
    expect(shownGroups()).toEqual([day(-1)]);

    // Two hours on, the record is an hour and a half past due.
    const later = Date.now() + 2 * HOUR;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      // The later time holds only while this runs, so the screen has to read the clock during the
      // change itself; a reading after finally would get the present time again.
      change();
    } finally {
      clock.mockRestore();
    }
    // Checks only that the record is there, because its place differs: one case sorts the earliest
    // first, the other keeps the latest first.
    expect(shownGroups()).toContain(soon);
  });
});

describe('failures and refresh', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  // Three of the four answers have status 200, so the load has to be judged by its body as well as
  // its status.
  it.each<[string, { status: number; body?: unknown; contentType?: string }]>([
    ['a 500', { status: 500 }],
    ['a 200 with {}', { status: 200, body: {} }],
    ['a 200 whose type holds text', { status: 200, body: { data: { results: { D: 'none' } } } }],
    ['a 200 with invalid JSON', { status: 200, body: '{"data": {"res', contentType: 'application/json' }],
  ])('says a first load answered with %s failed, and loads on "Try Again"', async (_, rule) => {
    // Meets the first load only; the retry further down gets the fixture's records.
    sandbox.control.failNext({
      method: 'GET',
      pathPrefix: `/contacts/${DEMO.full}/transactions`,
      ...rule,
    });
    const { store } = await openAs(DEMO.full, fixture());
    expect(screen.getByTestId('transactions-load-failed')).toBeOnTheScreen();
    expect(screen.getByText("We couldn't load this information.")).toBeOnTheScreen();
    expect(screen.queryByText('No Recent Transactions')).toBeNull();
    expect(screen.queryByTestId('transactions-count')).toBeNull();

    // The store has the answer a task before the list draws it; that task must not show an empty list.
    const between: string[] = [];
    // Looks one task after loading has returned to 'idle', which is the moment an empty list could
    // flash up. A sighting is noted in an array and checked at the end, because an expectation
    // that fails inside a timer would not be thrown in the test itself.
    const unsubscribe = store.subscribe(() => {
      if (store.getState().contactTransactions.loading !== 'idle') return;
      setTimeout(() => {
        if (screen.queryByText('No Recent Transactions')) between.push('empty list');
      }, 0);
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    await waitFor(() => expect(screen.queryByTestId('transactions-load-failed')).toBeNull());
    // The watching stops before the last checks, so later store changes add nothing to the array.
    unsubscribe();
    expect(countText()).toBe('50 Recent Transactions ');
    expect(between).toEqual([]);
  });

  it('asks again after a failed load when the client comes back to the list', async () => {
    sandbox.control.failNext({
      method: 'GET',
      pathPrefix: `/contacts/${DEMO.full}/transactions`,
      status: 200,
      body: {},
    });
    await openAs(DEMO.full, fixture());
    expect(screen.getByTestId('transactions-load-failed')).toBeOnTheScreen();
    // Puts another screen over the list and then takes it away; no retry button is pressed.
    await act(async () => navigationRef.navigate('filterScreen', undefined as never));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('transactions-load-failed')).toBeNull());
    expect(countText()).toBe('50 Recent Transactions ');
    // The failed request and the one made on return, with none in between.
    expect(sandbox.control.requests({ path: `/contacts/${DEMO.full}/transactions` })).toHaveLength(2);
  });

  it('shows what the store held when the load fails, and the new answer after a pull to refresh', async () => {
    sandbox.control.account(DEMO.full)!.transactions = fixture();
    // Queued while the list is not open yet, so it waits for the list's own first load.
    sandbox.control.failNext({
      method: 'GET',
      pathPrefix: `/contacts/${DEMO.full}/transactions`,
      status: 500,
    });
    // Starts on the other route, which leaves time to fill the store before the list mounts.
    const rendered = renderInStack('transactionsScreen', TransactionsScreen, undefined, {
      startOn: 'filterScreen',
    });
    await signInStore(rendered, sandbox, DEMO.full);
    // As if the home screen had fetched earlier.
    const held = { data: { results: { T: [record('T', day(-4))] } } };
    // Dispatches the fulfilled action by hand: the store gets an answer without a request, so the
    // queued failure is not used up.
    act(() => {
      rendered.store.dispatch(getContactTransactions().fulfilled(held, 'earlier', undefined));
    });
    act(() => navigationRef.navigate('transactionsScreen'));
    await waitFor(() => expect(screen.queryByTestId('transactions-skeleton')).toBeNull());
    await settle();
    // The load has failed, yet the held group is shown, since there is something to fall back on.
    expect(shownGroups()).toEqual([day(-4)]);

    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // The handler is called directly and awaited inside act, so the new answer is drawn before the
    // count is read.
    await act(async () => {
      await refresh.props.onRefresh();
    });
    // The fixture's answer has replaced the single held record.
    expect(countText()).toBe('50 Recent Transactions ');

    sandbox.control.failNext({
      method: 'GET',
      pathPrefix: `/contacts/${DEMO.full}/transactions`,
      status: 503,
    });
    // The spy is set just before the refresh that fails, so the earlier successful one is outside
    // what it records.
    const toast = jest.spyOn(CustomToast, 'showToast');
    await act(async () => {
      // The control is looked up again to call the handler of the latest render.
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // A failed refresh keeps the last good records, ends the spinner and tells the client by a
    // toast; the failure footer is not used here.
    expect(countText()).toBe('50 Recent Transactions ');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.queryByTestId('transactions-load-failed')).toBeNull();
    expect(toast).toHaveBeenCalledWith(
      'error',
      "We couldn't refresh this information. What you see is from the last update.",
      4000,
    );
    toast.mockRestore();
  });
});

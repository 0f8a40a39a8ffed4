/*
 * Renders the debts tab against a sandbox server and checks what a client sees: cards, filters,
 * totals, the additional-funds block and the notices for failed loads. Test data goes in through
 * the sandbox, either as changed account records or as one-off rules from `failNext`, and results
 * are read from the screen and from the sandbox's request log. A rule or record has to be in place
 * before the request it is meant for, so most tests set it before rendering. Checks that something
 * is absent or unchanged mostly come after `untilRequestsSettle`, since an answer still on its way
 * could change the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';
import { DEMO } from '../../../../sandbox/demoClients';
import i18n from '../../../i18n';
import { log } from '../../../lib/log';
import { navigationRef } from '../../../navigation/navigationRef';
import { setContactId, setLoginState } from '../../../store/slices/authSlice';
import { renderDebtsTab } from '../../../test/renderDebtsTab';
import { sandboxForTests } from '../../../test/sandbox';
import { flushFrames, untilRequestsSettle } from '../../../test/settle';
import type { EnrolledDebt } from '../../../store/records';

const sandbox = sandboxForTests();

beforeEach(() => {
  log.setQuiet(true);
});

/**
 * Holds just the cards drawn so far, not the whole list: with fourteen debts it is 6 long until
 * the end is reached. The query form gives an empty array, not an error, when there are none.
 */
const cards = () => screen.queryAllByTestId(/^debt-card-/);
/**
 * Climbs the parent chain and compares by identity. A node does not count as inside itself, so a
 * caller that wants the ancestor too has to test for it separately.
 */
const isInside = (node: { parent: unknown }, ancestor: unknown): boolean => {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null) {
    if (at === ancestor) return true;
  }
  return false;
};
/**
 * Ids come back as text and in drawing order, so an expected list is written '100', '101' and so
 * on.
 */
const cardIds = () => cards().map((card) => card.props.testID.replace('debt-card-', ''));
const list = () => screen.getByTestId('debts-list');
/**
 * Calls the list's end handler directly, as no real scrolling happens in a test. Without the flush
 * the new cells would be missing from `cards()`.
 */
const reachEnd = async () => {
  await act(async () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
  // The list draws the new cells in batches, on a timer.
  await flushFrames();
};
/**
 * Counts from the first load on, so one load followed by one refresh gives 2.
 */
const calls = (suffix: string) =>
  sandbox.control.requests({ path: `/contacts/${DEMO.full}${suffix}` }).length;

/** Replaces the full demo client's enrolled debts with `debts`. */
function serveDebts(debts: unknown) {
  // The parameter is `unknown` and the record is cast so that tests can also serve answers that
  // are no list at all. The change matters to the next load; debts already on the screen stay
  // until then.
  (sandbox.control.account(DEMO.full) as { debts: unknown }).debts = debts;
}

/**
 * `settled` gets the position counted from 0, not the id. With `from` 100 and a count of 8 the ids
 * run from 100 to 107, which keeps two groups apart in one list.
 */
const numbered = (count: number, settled: (index: number) => string = () => '0', from = 1): EnrolledDebt[] =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    settled: settled(index),
    creditor: { company_name: `Creditor ${from + index}` },
  }));

/**
 * Options are spread after the default client, so a caller can replace `contactId` as well. Rules
 * and records must be set before this call, because it returns with the first loads already
 * answered.
 */
async function showList(options: Partial<Parameters<typeof renderDebtsTab>[1]> = {}) {
  const rendered = renderDebtsTab(sandbox, { contactId: DEMO.full, ...options });
  await screen.findByTestId('debts-list');
  // The funds check runs beside the list's loads and may answer after the list is drawn.
  await untilRequestsSettle();
  return rendered;
}

describe('debts list', () => {
  // The list and the form go on loading and animating after a step; each test ends once that has landed.
  afterEach(untilRequestsSettle);
  it('shows the skeleton first, then the real counts, totals and progress', async () => {
    renderDebtsTab(sandbox, { contactId: DEMO.full });
    // The skeleton has to be looked for before the list is awaited, as it stands in for the list
    // while the first load is out.
    expect(await screen.findByTestId('debts-skeleton')).toBeOnTheScreen();
    await screen.findByTestId('debts-list');
    await untilRequestsSettle();

    // Fifteen answered: one not-settled debt twice, one neither settled nor not settled. The counts
    // are of the cards the lists show.
    expect(screen.getByRole('button', { name: 'All (14)' })).toBeOnTheScreen();
    // 5 settled and 8 not settled make 13, one short of the 14 under "All": the debt with the odd
    // `settled` value is counted there alone.
    expect(screen.getByRole('button', { name: 'Settled (5)' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Not Settled (8)' })).toBeOnTheScreen();
    expect(screen.getByTestId('overall-amount')).toHaveTextContent('$ 3,250.75/ 12,480.5');
    expect(screen.getByTestId('overall-counts')).toHaveTextContent('3/7');
    // Agrees with the counts and not the amounts: 3 of 7 is 42.86 %, cut to 42 where rounding
    // would give 43, while 3,250.75 of 12,480.5 would be about 26 %.
    expect(screen.getByText('42%')).toBeOnTheScreen();
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '42%' });
    // Each card's name says all it shows, the original creditor included.
    for (const card of cards()) {
      // Gathers the texts drawn in this card in screen order. `children` may be one string or an
      // array of pieces, so `concat` brings both to an array before joining; hidden texts are
      // included because the card's label has to cover them too.
      const shown = screen
        .getAllByText(/.+/, { includeHiddenElements: true })
        .filter((text) => card === text || isInside(text, card))
        .map((text) => ([] as unknown[]).concat(text.props.children).join('').trim());
      expect(card.props.accessibilityLabel).toBe(shown.join(', '));
    }
  });

  it('grows fourteen debts by six each time the end is reached, then stops', async () => {
    serveDebts(numbered(14));
    await showList();
    const counts = [cards().length];
    for (let i = 0; i < 3; i += 1) {
      await reachEnd();
      counts.push(cards().length);
    }
    // Pages are of six: 6, 12, then the 2 that are left. The third reach changes nothing, which
    // shows the list stops at its end without repeating cards.
    expect(counts).toEqual([6, 12, 14, 14]);
    expect(screen.getByText("That's All!")).toBeOnTheScreen();
  });

  it('shows a debt sent twice once, and one settled "2" only under "All", as not settled', async () => {
    await showList();
    // Two reaches take the list from 6 to 12 to 14, so the check for duplicates covers every card
    // and not just the first page.
    await reachEnd();
    await reachEnd();
    const ids = cardIds();
    expect(ids).toHaveLength(14);
    expect(new Set(ids).size).toBe(14);

    const odd = screen.getByTestId('debt-card-7306');
    expect(within(odd).getByText('Not Settled')).toBeOnTheScreen();
    // Without a debt buyer the creditor is the current creditor too.
    expect(within(odd).getAllByText('Evergreen Retail Card')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Settled (5)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Not Settled (8)' }));
    // Eight cards need one more page. Without it, debt 7306 could be missing merely because it was
    // past the first six.
    await reachEnd();
    expect(screen.queryByTestId('debt-card-7306')).toBeNull();
    expect(cards()).toHaveLength(8);
  });

  it('starts a new filter from its first six, and a refresh from "All", page 1, without re-checking funds', async () => {
    // Thirteen settled debts with ids 1 to 13, then eight not settled with ids 100 to 107. The two
    // ranges share no id, so the ids alone tell which filter's cards are drawn.
    serveDebts([...numbered(13, () => '1'), ...numbered(8, () => '0', 100)]);
    await showList();
    fireEvent.press(screen.getByRole('button', { name: 'Settled (13)' }));
    // Moves this filter to its second page first. If the page carried over, the next filter would
    // draw all eight of its debts at once and not the six expected.
    await reachEnd();
    expect(cards()).toHaveLength(12);

    fireEvent.press(screen.getByRole('button', { name: 'Not Settled (8)' }));
    expect(cardIds()).toEqual(['100', '101', '102', '103', '104', '105']);
    await reachEnd();
    expect(cards()).toHaveLength(8);

    // Runs the pull-to-refresh handler directly. It is called from "Not Settled" on its second
    // page, so the jump back to "All" and ids 1 to 6 is a visible change.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(screen.queryByTestId('debts-skeleton')).toBeNull();
    await waitFor(() => expect(calls('/transactions/all-payments')).toBe(2));
    expect(screen.getByRole('button', { name: 'All (21)' })).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(cardIds()).toEqual(['1', '2', '3', '4', '5', '6']);
    // Debts and totals are loaded twice, at the start and on the refresh. The funds check stays at
    // 1 because its first answer was already known.
    expect([
      calls('/debts/enrolled'),
      calls('/transactions/all-payments'),
      calls('/get-eligible-af'),
    ]).toEqual([2, 2, 1]);
  });

  it('opens a card on its details', async () => {
    await showList();
    // This debt has a buyer, so its two creditors differ: the buyer is shown as the current one
    // and the card company as the original.
    fireEvent.press(screen.getByTestId('debt-card-7302'));
    expect(await screen.findByText('Debt Details')).toBeOnTheScreen();
    await flushFrames();
    expect(within(screen.getByTestId('debt-current')).getByText('Atlas Recovery Partners')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('debt-original')).getByText('Bluewater Card Services'),
    ).toBeOnTheScreen();
  });
});

describe('large text', () => {
  // Read once, before any test changes the window. `Dimensions` is shared by the whole module, so
  // the size has to be put back or later tests would be laid out for 200 % text.
  const usual = Dimensions.get('window');
  afterEach(() => {
    act(() => Dimensions.set({ window: usual }));
  });

  it.each([
    ['usual text: two columns, names on one line', 1, 2, 1],
    ['200 % text: one column, names wrapping', 2, 1, undefined],
  ])('a 390 wide phone at %s', async (_case, fontScale, columns, lines) => {
    // Set before rendering, so the first layout already uses this width and text size. An expected
    // line limit of `undefined` means the name may wrap freely.
    act(() => Dimensions.set({ window: { ...usual, width: 390, fontScale } }));
    await showList();
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
    const name = within(screen.getByTestId('debt-card-7302')).getByText('Atlas Recovery Partners');
    expect(name.props.numberOfLines).toBe(lines);
  });
});

describe('additional-funds block', () => {
  // The block needs the switch to be exactly 'true': null and 'TRUE' both hide it. With the switch
  // on, the client's own state decides between the apply button and the status.
  it.each([
    ['true', DEMO.full, 'apply'],
    ['true', DEMO.fundsInProgress, 'status'],
    [null, DEMO.fundsInProgress, 'none'],
    [null, DEMO.full, 'none'],
    ['TRUE', DEMO.full, 'none'],
  ])('with the switch %p for client %p shows %p', async (additionalFund, contactId, shown) => {
    renderDebtsTab(sandbox, { contactId, additionalFund });
    await screen.findByTestId('debts-list');
    await untilRequestsSettle();
    // Both elements are compared in every row, so 'none' demands that neither is there and 'apply'
    // also rules out the status.
    expect(!!screen.queryByRole('button', { name: 'Apply for Additional Funds' })).toBe(shown === 'apply');
    expect(!!screen.queryByText('Additional Funds Status:')).toBe(shown === 'status');
    if (shown === 'status') expect(screen.getByText('In Progress')).toBeOnTheScreen();
  });

  const unknownNotice = () => screen.queryByTestId('fund-status-unknown');
  const applyShown = () => !!screen.queryByRole('button', { name: 'Apply for Additional Funds' });
  const inProgressShown = () => !!screen.queryByText('In Progress');
  const checks = () =>
    sandbox.control.requests({ path: `/contacts/${DEMO.fundsInProgress}/get-eligible-af` }).length;

  // This client really has a request under way, so offering the apply button after a failed check
  // would be wrong. Several rows answer with status 200 and still have to count as unknown: the
  // body decides, not the status alone. Text bodies carry their own content type, which lets a row
  // send broken JSON or a page.
  it.each([
    ['a 500', { status: 500, body: { error: 'db down' } }],
    ['a 502 with nothing', { status: 502, body: '', contentType: 'text/plain' }],
    ['a 200 with null', { status: 200, body: 'null', contentType: 'application/json' }],
    ['a 200 with {}', { status: 200, body: {} }],
    ['a 200 without the flag', { status: 200, body: { data: {} } }],
    ['a 200 with invalid JSON', { status: 200, body: '{"data": {"act', contentType: 'application/json' }],
    ['a 200 HTML page', { status: 200, body: '<html>Down for maintenance</html>', contentType: 'text/html' }],
    ['a dropped connection', { fault: 'reset' as const }],
  ])(
    'after %s offers neither a new request nor "In Progress", and "Try Again" asks again',
    async (_, rule) => {
      // The rule is used up by one matching request, so the press on "Try Again" gets the
      // account's real answer.
      sandbox.control.failNext({ pathPrefix: `/contacts/${DEMO.fundsInProgress}/get-eligible-af`, ...rule });
      renderDebtsTab(sandbox, { contactId: DEMO.fundsInProgress });
      const notice = await screen.findByTestId('fund-status-unknown');
      expect(
        within(notice).getByText(
          "We couldn't check whether a request for additional funds is already under way.",
        ),
      ).toBeOnTheScreen();
      await screen.findByTestId('debts-list');
      expect([applyShown(), inProgressShown()]).toEqual([false, false]);

      await act(async () => fireEvent.press(within(notice).getByRole('button', { name: 'Try Again' })));
      expect(await screen.findByText('In Progress')).toBeOnTheScreen();
      // The notice is gone, the apply button still absent, and two checks were sent: the failed
      // one and the repeated one.
      expect([unknownNotice(), applyShown(), checks()]).toEqual([null, false, 2]);
    },
  );

  it('shows neither the apply button nor the status while the first check is out', async () => {
    // Used here for its delay, not for a failure: a proper "no active task" answer comes 400 ms
    // late, leaving time for the list to be drawn first.
    sandbox.control.failNext({
      pathPrefix: `/contacts/${DEMO.full}/get-eligible-af`,
      status: 200,
      body: { data: { active_task: false } },
      delayMs: 400,
    });
    renderDebtsTab(sandbox, { contactId: DEMO.full });
    await screen.findByTestId('debts-list');
    // Has to run before the requests settle. Waiting for them here would let the held answer in
    // and the state under test would be over.
    expect([applyShown(), inProgressShown(), unknownNotice()]).toEqual([false, false, null]);
    expect(await screen.findByRole('button', { name: 'Apply for Additional Funds' })).toBeOnTheScreen();
    await untilRequestsSettle();
  });

  it('asks again on a pull to refresh only while the status is unknown', async () => {
    sandbox.control.failNext({
      pathPrefix: `/contacts/${DEMO.fundsInProgress}/get-eligible-af`,
      status: 503,
    });
    renderDebtsTab(sandbox, { contactId: DEMO.fundsInProgress });
    await screen.findByTestId('fund-status-unknown');
    await screen.findByTestId('debts-list');
    // The first refresh finds the status unknown and asks again; the second finds it known and
    // does not. That makes 2 checks in all, where asking on each refresh would make 3.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await untilRequestsSettle();
    expect(await screen.findByText('In Progress')).toBeOnTheScreen();
    await act(async () => list().props.refreshControl.props.onRefresh());
    await untilRequestsSettle();
    expect(checks()).toBe(2);
  });

  it('asks again on a return to the list while the status is unknown, and only then', async () => {
    sandbox.control.failNext({
      pathPrefix: `/contacts/${DEMO.fundsInProgress}/get-eligible-af`,
      status: 500,
    });
    renderDebtsTab(sandbox, { contactId: DEMO.fundsInProgress });
    await screen.findByTestId('fund-status-unknown');
    // Moves between two screens of the same tab navigator through the navigation ref, without a
    // press, so the debts screen loses and regains focus.
    const away = () => act(async () => navigationRef.navigate('Home', { screen: 'HomePage' }));
    const back = () => act(async () => navigationRef.navigate('Home', { screen: 'Debts' }));
    await away();
    await back();
    expect(await screen.findByText('In Progress')).toBeOnTheScreen();
    // A second round trip, now that the status is known. The count staying at 2 shows that coming
    // back does not ask by itself.
    await away();
    await back();
    expect(checks()).toBe(2);
  });

  it('keeps the notice, in Spanish, when asking again fails too', async () => {
    await i18n.changeLanguage('es');
    try {
      // Two failures are needed, one for the first check and one for the retry; with a single one
      // the retry would succeed and the notice would go.
      sandbox.control.failNext({
        pathPrefix: `/contacts/${DEMO.fundsInProgress}/get-eligible-af`,
        status: 500,
        times: 2,
      });
      renderDebtsTab(sandbox, { contactId: DEMO.fundsInProgress });
      const retry = await screen.findByRole('button', { name: 'Reintentar' });
      await act(async () => fireEvent.press(retry));
      await waitFor(() => expect(checks()).toBe(2));
      // `waitFor` above proves just that the second request went out. Its answer must land too, or
      // the notice seen below could still be the one from the first failure.
      await untilRequestsSettle();
      expect(
        screen.getByText('No pudimos comprobar si ya hay una solicitud de fondos adicionales en curso.'),
      ).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Solicitar fondos adicionales' })).toBeNull();
      expect(screen.queryByText('En curso')).toBeNull();
    } finally {
      // The screen is still shown: its texts change with the language.
      await act(async () => void (await i18n.changeLanguage('en')));
    }
  });
});

describe('bad answers', () => {
  // The list and the form go on loading and animating after a step; each test ends once that has landed.
  afterEach(untilRequestsSettle);
  // Collects the text nodes of the whole rendered tree; props such as labels are not looked at.
  // The minimum of more than ten texts keeps the check from passing on a blank screen, and the "|"
  // stops neighbouring texts from running together.
  const noBadText = () => {
    const texts: string[] = [];
    const walk = (node: unknown): void => {
      if (typeof node === 'string') texts.push(node);
      else if (Array.isArray(node)) node.forEach(walk);
      else if (node && typeof node === 'object') walk((node as { children?: unknown }).children ?? []);
    };
    walk(screen.toJSON());
    expect(texts.length).toBeGreaterThan(10);
    expect(texts.join('|')).not.toMatch(/NaN|undefined/);
  };

  it('says so when both first loads fail, with no zero counts or totals, and loads on "Try Again"', async () => {
    // One rule for each load, each spent on the first request, so "Try Again" finds both answering
    // normally.
    sandbox.control.failNext({ pathPrefix: `/contacts/${DEMO.full}/debts`, status: 500 });
    sandbox.control.failNext({ pathPrefix: `/contacts/${DEMO.full}/transactions/all-payments`, status: 503 });
    await showList();
    const notice = screen.getByTestId('debts-load-failed');
    expect(within(notice).getByText("We couldn't load this information.")).toBeOnTheScreen();
    // A name given as a string has to match in full, so this finds the filter without a count and
    // would not accept "All (0)".
    expect(screen.getByRole('button', { name: 'All' })).toBeOnTheScreen();
    expect(screen.queryByText('No Debts to Show')).toBeNull();
    expect(screen.getByTestId('overall-amount')).toHaveTextContent('$ --/ --');
    expect(screen.getByTestId('overall-counts')).toHaveTextContent('--/--');
    expect(screen.queryByText('0%')).toBeNull();
    noBadText();

    await act(async () => fireEvent.press(within(notice).getByRole('button', { name: 'Try Again' })));
    await waitFor(() => expect(screen.queryByTestId('debts-load-failed')).toBeNull());
    expect(screen.getByRole('button', { name: 'All (14)' })).toBeOnTheScreen();
    expect(screen.getByTestId('overall-amount')).toHaveTextContent('$ 3,250.75/ 12,480.5');
    expect(cards()).toHaveLength(6);
  });

  it('keeps the debts shown when only a refresh fails, and says the refresh failed', async () => {
    await showList();
    // Set after the first load has landed, so the failure hits the refresh and there are earlier
    // debts to keep.
    sandbox.control.failNext({ pathPrefix: `/contacts/${DEMO.full}/debts`, status: 500 });
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(screen.queryByTestId('debts-load-failed')).toBeNull();
    expect(screen.getByRole('button', { name: 'All (14)' })).toBeOnTheScreen();
    expect(cards()).toHaveLength(6);
    expect(
      await screen.findByText("We couldn't refresh this information. What you see is from the last update."),
    ).toBeOnTheScreen();
  });

  it('asks for the totals even when the debts failed', async () => {
    sandbox.control.failNext({ pathPrefix: `/contacts/${DEMO.full}/debts`, status: 500 });
    await showList();
    expect(screen.getByText('42%')).toBeOnTheScreen();
    // The debts are told as not loaded under every filter, not as none.
    fireEvent.press(screen.getByRole('button', { name: 'Settled' }));
    expect(screen.getByTestId('debts-load-failed')).toBeOnTheScreen();
    expect(screen.queryByText('No Settled Debts to Show')).toBeNull();
  });

  it('draws an empty list as no debts', async () => {
    // An empty list is a valid answer, so zeros and the "no debts" text are right here, unlike
    // after a failed load.
    serveDebts([]);
    await showList();
    expect(screen.getByRole('button', { name: 'Not Settled (0)' })).toBeOnTheScreen();
    expect(screen.getByText('No Debts to Show')).toBeOnTheScreen();
  });

  // These bodies sit in the account itself and not in a one-off rule, so each load would get them
  // again until the record is replaced. A single unusable entry, such as a text as creditor, fails
  // the whole answer.
  it.each<[string, unknown]>([
    ['a record instead of a list', { id: 1 }],
    ['nothing', null],
    ['a list of texts', ['Acme']],
    ['a debt whose creditor is text', [{ id: 1, creditor: 'Acme' }]],
  ])('tells %p as a failed load, not as no debts, and loads on "Try Again"', async (_, answer) => {
    serveDebts(answer);
    await showList();
    const notice = screen.getByTestId('debts-load-failed');
    expect(within(notice).getByText("We couldn't load this information.")).toBeOnTheScreen();
    expect(screen.queryByText('No Debts to Show')).toBeNull();
    expect(screen.queryByRole('button', { name: 'All (0)' })).toBeNull();

    // Has to come before the press, which is what sends the next request.
    serveDebts(numbered(3));
    await act(async () => fireEvent.press(within(notice).getByRole('button', { name: 'Try Again' })));
    await waitFor(() => expect(screen.getByRole('button', { name: 'All (3)' })).toBeOnTheScreen());
    expect(screen.queryByTestId('debts-load-failed')).toBeNull();
  });

  it('asks again for what failed when the client comes back to the tab', async () => {
    // The request succeeds but `data` is text and no list, which counts as a failed load and is
    // asked for again on return.
    sandbox.control.failNext({
      pathPrefix: `/contacts/${DEMO.full}/debts`,
      status: 200,
      body: { data: 'none' },
    });
    await showList();
    expect(screen.getByTestId('debts-load-failed')).toBeOnTheScreen();
    await act(async () => navigationRef.navigate('Home', { screen: 'HomePage' }));
    await act(async () => navigationRef.navigate('Home', { screen: 'Debts' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'All (14)' })).toBeOnTheScreen());
    expect(screen.queryByTestId('debts-load-failed')).toBeNull();
    expect(sandbox.control.requests({ path: `/contacts/${DEMO.full}/debts` })).toHaveLength(2);
  });

  // In the second row the paid amount is good and just the count is a word, yet the totals are
  // refused as a whole, with no half-filled line shown.
  it.each<[string, { status: number; body: unknown; contentType?: string }]>([
    ['an empty record', { status: 200, body: {} }],
    [
      'a count as a word',
      { status: 200, body: { data: { TOTAL_PAID_AMOUNT: 1, TOTAL_TRANSACTIONS_COUNT: 'x' } } },
    ],
    ['invalid JSON', { status: 200, body: '{"data": {"TOTAL', contentType: 'application/json' }],
  ])('tells totals answered with %s as not loaded, not as "$0 / 0%"', async (_, rule) => {
    sandbox.control.failNext({ pathPrefix: `/contacts/${DEMO.full}/transactions/all-payments`, ...rule });
    await showList();
    expect(screen.getByTestId('overall-amount')).toHaveTextContent('$ --/ --');
    expect(screen.queryByText('0%')).toBeNull();
    // The debts themselves loaded, so the notice appears even when the totals alone are missing.
    expect(screen.getByTestId('debts-load-failed')).toBeOnTheScreen();
  });

  it('draws debts and totals with missing or odd members without NaN or undefined', async () => {
    // No id, no creditor, an empty name and a null buyer: each debt still gets a card. Every card
    // shows two creditors, so three cards without names give the six dashes expected below.
    serveDebts([
      { id: 1 },
      { settled: '1', creditor: {} },
      { id: 3, creditor: { company_name: '' }, debt_buyer: null },
    ]);
    // Mixes a number, a text and an absent member. The number is drawn as 1,234,567.0 while the
    // text keeps its own decimals, 2,500,000.50, and a transaction count of 0 has to give 0 % and
    // not NaN.
    (sandbox.control.account(DEMO.full) as { totals: unknown }).totals = {
      TOTAL_PAID_AMOUNT: 1234567,
      TOTAL_SETTLEMENT_AMOUNT: '2500000.50',
      TOTAL_TRANSACTIONS_COUNT: 0,
    };
    await showList();
    expect(cards()).toHaveLength(3);
    expect(screen.getAllByText('-')).toHaveLength(6);
    expect(screen.getByTestId('overall-amount')).toHaveTextContent('$ 1,234,567.0/ 2,500,000.50');
    expect(screen.getByText('0%')).toBeOnTheScreen();
    noBadText();
  });
});

describe('a change of client', () => {
  afterEach(untilRequestsSettle);

  it('draws the totals of the client now signed in, not a late answer for the one before', async () => {
    // The two clients differ in the paid amount alone, so 111 or 222 on the screen tells whose
    // answer was drawn.
    const totals = (paid: number) => ({
      TOTAL_PAID_AMOUNT: paid,
      TOTAL_SETTLEMENT_AMOUNT: 1000,
      TOTAL_TRANSACTIONS_COUNT: 0,
    });
    (sandbox.control.account(DEMO.full) as { totals: unknown }).totals = totals(111);
    (sandbox.control.account(DEMO.fundsInProgress) as { totals: unknown }).totals = totals(222);
    // The first client's totals are held back until long after the second client's have come.
    const firstTotals = `/contacts/${DEMO.full}/transactions/all-payments`;
    sandbox.control.failNext({ pathPrefix: firstTotals, delayMs: 1500 });
    const { store } = renderDebtsTab(sandbox, { contactId: DEMO.full });
    // The first request has to be out before the client changes; otherwise there would be no late
    // answer to ignore.
    await waitFor(() => expect(sandbox.control.requests({ path: firstTotals })).toHaveLength(1));

    const tokens = sandbox.control.signIn(DEMO.fundsInProgress);
    act(() => {
      // Tokens go into the store before the contact id, so the new client's login is already there
      // when the id changes.
      store.dispatch(setLoginState({ isLoggedIn: true, entities: { ...tokens } }));
      store.dispatch(setContactId({ contactId: DEMO.fundsInProgress }));
    });
    await waitFor(() => expect(screen.getByTestId('overall-amount')).toHaveTextContent(/^\$ 222/));
    // The held answer lands, and changes nothing.
    await untilRequestsSettle();
    // Repeated on purpose: the first check shows the new totals arriving, this one shows that the
    // answer held for 1.5 seconds did not replace them with 111.
    expect(screen.getByTestId('overall-amount')).toHaveTextContent(/^\$ 222/);
  });
});

/*
 * Drives the additional-funds request through the rendered debts tab against a sandbox server,
 * from the form over the estimate and the summary to the thanks and the ways back. A test opens
 * the form with openForm, fills it with `type`, moves on with `next` or toSummary, then compares
 * what is drawn with what the sandbox recorded. Failures are queued in the sandbox ahead of the
 * request that should meet them. Storage, language and window size outlast a single test, so hooks
 * reset them, and loads still running must settle before a test ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';
import { DEMO } from '../../../../sandbox/demoClients';
import { getContactTransactions, TRANSACTIONS_SUFFIX } from '../../../api/endpoints/transactions';
import { slashContact } from '../../../api/paths';
import i18n, { LANGUAGE_PREFERENCE_KEY } from '../../../i18n';
import { log } from '../../../lib/log';
import { navigationRef } from '../../../navigation/navigationRef';
import { dropAllDrafts } from '../../../store/formDrafts';
import { setContactId, setLoginState } from '../../../store/slices/authSlice';
import { REFUSED_ANSWERS, toldText } from '../../../test/refusedAnswers';
import { renderDebtsTab } from '../../../test/renderDebtsTab';
import { sandboxForTests } from '../../../test/sandbox';
import { flushFrames, untilRequestsSettle } from '../../../test/settle';
import type { FailRule } from '../../../../sandbox/state';
import type { AppStore } from '../../../store';

/**
 * One sandbox serves the whole file; tests steer it and read its records through `control`.
 */
const sandbox = sandboxForTests();

// Storage is emptied first because the screen reads the stored language from it: an 'es' left by
// an earlier test would turn the disclaimer Spanish.
beforeEach(async () => {
  log.setQuiet(true);
  await AsyncStorage.clear();
});
// i18n is a shared instance, so a test that switched to Spanish would leave the next ones
// searching for English texts in vain.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * The app's own English wording for a failure; toldText gets it to build the toast expected for
 * each kind of refusal.
 */
const FAILED_EN = 'Your request could not be completed. Please try again.';
/**
 * Reads the sandbox's record, so a test can prove that nothing was sent and not merely that
 * nothing was shown. A submission met by a queued failure does not count: after the 409 further
 * down this list is still empty.
 */
const fundCalls = (kind: 'estimate' | 'submit') =>
  sandbox.control.activity().fundRequests.filter((request) => request.kind === kind);

/** Opens the form, with the client's transactions loaded when `withDraft` (next debit 250.00). */
async function openForm({ withDraft = false, contactId = DEMO.full } = {}) {
  const rendered = renderDebtsTab(sandbox, { contactId });
  // The dispatch is awaited so that the transactions are in the store before the form opens.
  // Without them the form has no current draft to compare with, and an increase of any size
  // passes.
  if (withDraft) {
    await act(() =>
      rendered.store.dispatch(
        getContactTransactions()({ urlParams: slashContact(contactId, TRANSACTIONS_SUFFIX) }),
      ),
    );
  }
  const apply = await screen.findByTestId('apply-additional-funds');
  // The list's own loads (whether a request is under way) end before the form opens over it.
  await untilRequestsSettle();
  fireEvent.press(apply);
  await screen.findByTestId('fund-next');
  // The card finishes opening, and the screen reads the stored language after its first draw.
  await flushFrames();
  return rendered;
}

/**
 * Replaces the whole text of the field, as changeText hands over the full new value. The async act
 * lets the check that follows a change finish before the next expectation reads the message.
 */
const type = (testID: 'fund-amount' | 'fund-reason', text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Returning from here does not mean that the summary is open: the estimate is a request of its
 * own, so callers still wait for the title with findByText.
 */
const next = () => act(async () => fireEvent.press(screen.getByTestId('fund-next')));
/**
 * A field without an error draws no such element, and the optional chain turns that into
 * undefined; toBeUndefined therefore means "no message".
 */
const errorOf = (field: 'amount' | 'reason') => screen.queryByTestId(`fund-${field}-error`)?.props.children;

describe('additional-funds form', () => {
  // The list and the form go on loading and animating after a step; each test ends once that has landed.
  afterEach(untilRequestsSettle);
  // Before the first press nothing is checked, so 19.99 stays without a message although it is
  // below 20. Afterwards each change checks again: '' is missing, 'abc' is no number, and 20
  // itself is enough. Mending the amount leaves the message of the reason in place, so the form
  // still counts as failing.
  it('checks on "Next", then again on every change, and sends nothing while a field fails', async () => {
    await openForm();
    await type('fund-amount', '19.99');
    expect(errorOf('amount')).toBeUndefined();

    await next();
    expect(errorOf('amount')).toBe('Wrong entry! The minimum injection amount must be $20');
    expect(errorOf('reason')).toBe('Reason is required');
    expect(screen.getByTestId('fund-amount')).toHaveStyle({ borderColor: 'red' });

    await type('fund-amount', '');
    expect(errorOf('amount')).toBe('Amount is required');
    await type('fund-amount', 'abc');
    expect(errorOf('amount')).toBe('Amount must be a valid number');
    await type('fund-amount', '20');
    expect(errorOf('amount')).toBeUndefined();
    expect(errorOf('reason')).toBe('Reason is required');
    expect(fundCalls('estimate')).toHaveLength(0);
  });

  it('marks the fields in error for screen readers, announces the messages and tells the chosen method', async () => {
    await openForm();
    // A function rather than a stored element, so each expectation queries the field as it is
    // drawn at that moment.
    const amount = () => screen.getByTestId('fund-amount');
    expect(amount().props.accessibilityHint).toBeUndefined();
    expect(screen.getByRole('radio', { name: 'Lump Sum' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Increase Draft' })).not.toBeChecked();
    expect(screen.getByTestId('fund-methods').props).toMatchObject({
      role: 'radiogroup',
      'aria-label': 'Preferred Method',
    });

    await next();
    // Phones read the message after the field's name; the message sits in a polite live region.
    expect(amount().props.accessibilityHint).toBe('Amount is required');
    expect(screen.getByTestId('fund-reason').props.accessibilityHint).toBe('Reason is required');
    // Climbing exactly two parents ties this line to how the message is nested: a wrapper added in
    // between breaks the test even if the live region is still there.
    const region = screen.getByTestId('fund-amount-error').parent?.parent;
    expect(region?.props).toMatchObject({ accessibilityLiveRegion: 'polite' });

    await type('fund-amount', '50');
    expect(amount().props.accessibilityHint).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Increase Draft' })));
    expect(screen.getByRole('radio', { name: 'Increase Draft' })).toBeChecked();
  });

  // The stored language and the running one are set separately, since the screen reads the first
  // by itself and the messages follow the second. The number message is expected in English here,
  // so translating it means changing this test as well.
  it('gives the written-in messages in Spanish, the number message in English', async () => {
    await AsyncStorage.setItem(LANGUAGE_PREFERENCE_KEY, 'es');
    await i18n.changeLanguage('es');
    await openForm();
    await next();
    expect(errorOf('amount')).toBe('El monto es obligatorio');
    expect(errorOf('reason')).toBe('El motivo es obligatorio');
    await type('fund-amount', 'cien');
    expect(errorOf('amount')).toBe('Amount must be a valid number');
    await type('fund-amount', '19.99');
    expect(errorOf('amount')).toBe('¡Entrada incorrecta! La cantidad mínima a inyectar debe ser de $20');
  });

  // The new draft must be strictly greater than the current one: 250 equals 250.00 and is refused,
  // 250.01 is one cent more and passes. The refused row ends at the early return with no estimate
  // sent; the accepted one goes on to the summary and finds both amounts there.
  it.each([
    ['250', 'Wrong entry! New monthly draft must be greater than your current monthly draft.'],
    ['250.01', undefined],
  ])('with a current draft of 250.00, "Increase Draft" of %p gives %p', async (amount, message) => {
    await openForm({ withDraft: true });
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Increase Draft' })));
    // The label of the amount field follows the method, which shows that the press has taken
    // effect before the amount is typed.
    expect(screen.getByText('New Monthly Draft')).toBeOnTheScreen();
    await type('fund-amount', amount);
    await type('fund-reason', 'Bonus at work');
    await next();
    if (message) {
      expect(errorOf('amount')).toBe(message);
      expect(fundCalls('estimate')).toHaveLength(0);
      return;
    }
    expect(await screen.findByText('Summary')).toBeOnTheScreen();
    await flushFrames();
    expect(within(screen.getByTestId('summary-current-draft')).getByText('$ 250.00')).toBeOnTheScreen();
    expect(within(screen.getByTestId('summary-amount')).getByText('New Monthly Draft')).toBeOnTheScreen();
    expect(within(screen.getByTestId('summary-amount')).getByText('$ 250.01')).toBeOnTheScreen();
  });

  // With no transactions loaded there is no draft to exceed, so 5 is accepted as an increase
  // although a lump sum must be at least 20. The message goes away on the change of method alone,
  // without the amount being typed again.
  it('lets any draft through without a scheduled one, and follows the method with a shown message', async () => {
    await openForm();
    await type('fund-amount', '5');
    await next();
    expect(errorOf('amount')).toBe('Wrong entry! The minimum injection amount must be $20');
    fireEvent.press(screen.getByRole('radio', { name: 'Increase Draft' }));
    // This press is not wrapped in an awaited act like the others, and the form checks again only
    // after it, hence the wait.
    await waitFor(() => expect(errorOf('amount')).toBeUndefined());
    // Switching keeps what was typed.
    expect(screen.getByTestId('fund-amount').props.value).toBe('5');

    await type('fund-reason', 'New job');
    await next();
    expect(await screen.findByText('Summary')).toBeOnTheScreen();
    await flushFrames();
    // A missing draft keeps its row in the summary and reads '$ 0', without decimals.
    expect(within(screen.getByTestId('summary-current-draft')).getByText('$ 0')).toBeOnTheScreen();
  });

  // A row holds the name of the failure, the rule for the sandbox and the kind of message that
  // toldText turns into the expected toast. The row added here answers 200 and claims success but
  // brings no figures; it has to be told as a failure too, because there is nothing to fill the
  // summary with.
  it.each([
    ...REFUSED_ANSWERS,
    ['an estimate without figures', { status: 200, body: { success: true, data: {} } }, 'fallback'] as const,
  ])('tells the failure of %s and keeps the form as it was', async (_, rule, told) => {
    await openForm();
    // The path prefix ties the rule to the estimate, so another load of the screen does not use it
    // up.
    sandbox.control.failNext({ pathPrefix: `/contacts/${DEMO.full}/new-remaining-months`, ...rule });
    await type('fund-amount', '1,200');
    await type('fund-reason', 'Tax refund');
    // Pressed without `next`, whose awaited act could outlast the estimate: the indicator exists
    // only while the request runs, and waitFor looks for it every millisecond so as not to miss
    // it.
    fireEvent.press(screen.getByTestId('fund-next'));
    await waitFor(() => expect(screen.getByTestId('indicator')).toBeOnTheScreen(), { interval: 1 });
    expect(await screen.findByTestId('toast-error')).toHaveTextContent(toldText(told, FAILED_EN));
    expect(screen.queryByTestId('indicator')).toBeNull();
    expect(screen.queryByText('Summary')).toBeNull();
    // The text stays as typed, comma included; the cleaned number is not written back into the
    // field.
    expect(screen.getByTestId('fund-amount').props.value).toBe('1,200');
    expect(screen.getByTestId('fund-reason').props.value).toBe('Tax refund');
    expect(errorOf('amount')).toBeUndefined();
  });

  it("tells a failure without server words in the app's language", async () => {
    await AsyncStorage.setItem(LANGUAGE_PREFERENCE_KEY, 'es');
    await i18n.changeLanguage('es');
    await openForm();
    // The rule has a status but no body, so there are no words from the server to show and the app
    // falls back on its own sentence.
    sandbox.control.failNext({ pathPrefix: `/contacts/${DEMO.full}/new-remaining-months`, status: 503 });
    await type('fund-amount', '120');
    await type('fund-reason', 'Reembolso');
    fireEvent.press(screen.getByTestId('fund-next'));
    expect(await screen.findByTestId('toast-error')).toHaveTextContent(
      'No se pudo completar su solicitud. Inténtelo de nuevo.',
    );
  });
});

describe('summary and thanks', () => {
  // The list and the form go on loading and animating after a step; each test ends once that has landed.
  afterEach(untilRequestsSettle);
  // Leaves the test on the open summary with the estimate done. The method is not touched, so this
  // is a lump sum and the amount must be at least 20.
  async function toSummary(amount = '25,000') {
    const rendered = await openForm();
    await type('fund-amount', amount);
    await type('fund-reason', 'Tax refund');
    await next();
    await screen.findByText('Summary');
    await flushFrames();
    return rendered;
  }

  it('estimates, shows and submits the amount as checked, with every row of a lump sum', async () => {
    await toSummary();
    // One body serves for both requests: '25,000' as typed becomes the string '25000', and the
    // submission must carry the very values that were estimated and shown.
    const body = { AmountRequested: '25000', RequestReason: 'Tax refund', FundingMethod: 'LUMP-SUM' };
    expect(fundCalls('estimate').map((call) => call.body)).toEqual([body]);

    expect(within(screen.getByTestId('summary-method')).getByText('Lump Sum')).toBeOnTheScreen();
    expect(within(screen.getByTestId('summary-reason')).getByText('Tax refund')).toBeOnTheScreen();
    // The current draft matters only to an increase, so a lump sum has no such row.
    expect(screen.queryByTestId('summary-current-draft')).toBeNull();
    expect(within(screen.getByTestId('summary-amount')).getByText('Amount Injected')).toBeOnTheScreen();
    expect(within(screen.getByTestId('summary-amount')).getByText('$ 25000')).toBeOnTheScreen();
    expect(within(screen.getByTestId('summary-current-months')).getByText(/^\d+ Months$/)).toBeOnTheScreen();
    // The expected text has two blanks between the number and the word. The library's default
    // normalizer would fold them into one and the pattern could not match, so it is replaced by
    // one that returns the text untouched.
    expect(
      within(screen.getByTestId('summary-new-months')).getByText(/^\d+ {2}Months$/, {
        normalizer: (text) => text,
      }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('fund-disclaimer')).toHaveTextContent(/^Disclaimer: .*California/);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(await screen.findByText('Thanks for submitting!')).toBeOnTheScreen();
    // The fresh debts list under the thanks loads anew.
    await untilRequestsSettle();
    expect(fundCalls('submit').map((call) => call.body)).toEqual([body]);
  });

  describe('in a short window', () => {
    // Read while the tests are being collected, before one of them changes the window, so the
    // usual size is known when it has to be put back.
    const usual = Dimensions.get('window');
    afterEach(() => {
      // Dimensions is global, so a short window would carry over into later tests. The act is
      // needed because components that listen to the window size redraw on the change.
      act(() => Dimensions.set({ window: usual }));
    });

    // Both rows use a width of 640, so the height alone makes the difference: at 844 the button
    // stays outside the scrolling summary, at 400 it becomes part of it.
    it.each([
      ['a phone keeps Submit fixed under the summary', 844, false],
      ['a browser zoomed to 200 % scrolls Submit with the summary, after it', 400, true],
    ])('%s', async (_case, height, scrolls) => {
      act(() => Dimensions.set({ window: { ...usual, width: 640, height } }));
      await toSummary('100');
      const submit = screen.getByRole('button', { name: 'Submit' });
      // Lying inside the 'fund-summary' element is what counts as scrolling along. The query gives
      // null when the button is elsewhere, so the comparison turns its place into a boolean.
      expect(within(screen.getByTestId('fund-summary')).queryByTestId('fund-submit') !== null).toBe(scrolls);
      await act(async () => fireEvent.press(submit));
      expect(await screen.findByText('Thanks for submitting!')).toBeOnTheScreen();
      // The fresh debts list under the thanks loads anew.
      await untilRequestsSettle();
    });
  });

  // Only the stored language is Spanish here while i18n stays English, which is why toSummary
  // still finds the title 'Summary'. The disclaimer thus follows the stored value.
  it('shows the Spanish disclaimer when the stored language is Spanish', async () => {
    await AsyncStorage.setItem(LANGUAGE_PREFERENCE_KEY, 'es');
    await toSummary('100');
    expect(screen.getByTestId('fund-disclaimer')).toHaveTextContent(/^Aviso legal: .*California/);
  });

  it.each(REFUSED_ANSWERS)(
    'tells the failure of %s and stays on the summary, with nothing taken as sent',
    async (_, rule, told) => {
      await toSummary('100');
      // Queued once the summary is open, and for the submission's path only, so the estimate
      // before it goes through.
      sandbox.control.failNext({ pathPrefix: `/contacts/${DEMO.full}/submit-af-request`, ...rule });
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
      expect(await screen.findByTestId('toast-error')).toHaveTextContent(toldText(told, FAILED_EN));
      expect(screen.queryByTestId('indicator')).toBeNull();
      expect(screen.getByText('Summary')).toBeOnTheScreen();
      expect(screen.queryByText('Thanks for submitting!')).toBeNull();
      // A button left disabled after the failure would trap the client on the summary with no way
      // to send again.
      expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState).toMatchObject({
        disabled: false,
      });
    },
  );

  // Told when the status cannot be read: an unreadable answer stops the submission just like a
  // failed one, instead of passing for "no request under way".
  const UNKNOWN_NOT_SENT =
    "We couldn't check whether a request for additional funds is already under way, so nothing was sent. Please try again.";
  // Expected in two cases: the check before sending finds a request, or the server itself answers
  // the submission with 409.
  const ALREADY =
    'A request for additional funds is already under way, so this one was not sent. One of our experts will contact you about it.';
  // Gives back a function instead of queueing at once, because the table below is built before the
  // tests run. The rule must wait until the summary is open; queued earlier, it could be used up
  // by the debts list asking for the status.
  const failCheck = (rule: Omit<FailRule, 'pathPrefix'>) => () =>
    sandbox.control.failNext({ pathPrefix: `/contacts/${DEMO.full}/get-eligible-af`, ...rule });

  // The last column tells whether a second press succeeds. A queued failure hits one request and
  // is then gone, so trying again works; `activeTask` stays true on the account, so that row is
  // refused a second time.
  it.each([
    ['the status check fails', failCheck({ status: 500 }), UNKNOWN_NOT_SENT, true],
    ['the status check gives {}', failCheck({ status: 200, body: {} }), UNKNOWN_NOT_SENT, true],
    ['the status check is cut off', failCheck({ fault: 'reset' }), UNKNOWN_NOT_SENT, true],
    [
      'a request got under way meanwhile',
      () => {
        // Set after the estimate, as if the request had been made elsewhere while the summary was
        // open.
        (sandbox.control.account(DEMO.full) as { activeTask: boolean }).activeTask = true;
      },
      ALREADY,
      false,
    ],
    [
      'the server refuses a second request',
      () =>
        sandbox.control.failNext({
          pathPrefix: `/contacts/${DEMO.full}/submit-af-request`,
          status: 409,
          body: { message: 'Conflict' },
        }),
      ALREADY,
      true,
    ],
  ])('when %s, tells why nothing was taken and stays on the summary', async (_, fault, told, canRetry) => {
    await toSummary('100');
    fault();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(await screen.findByTestId('toast-error')).toHaveTextContent(told);
    expect(screen.getByText('Summary')).toBeOnTheScreen();
    expect(screen.queryByText('Thanks for submitting!')).toBeNull();
    expect(fundCalls('submit')).toHaveLength(0);

    // The first attempt must leave nothing behind that blocks or doubles the second: afterwards
    // there is exactly one submission, or none where the account still has a request under way.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    if (canRetry) expect(await screen.findByText('Thanks for submitting!')).toBeOnTheScreen();
    else await waitFor(() => expect(screen.getAllByTestId('toast-error').length).toBeGreaterThan(0));
    expect(fundCalls('submit')).toHaveLength(canRetry ? 1 : 0);
  });

  it('tells a second request in Spanish', async () => {
    await toSummary('100');
    // The language changes only now because toSummary looks for the English title; from here on
    // the button is called 'Enviar'.
    await act(() => i18n.changeLanguage('es'));
    (sandbox.control.account(DEMO.full) as { activeTask: boolean }).activeTask = true;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    expect(await screen.findByTestId('toast-error')).toHaveTextContent(
      /^Ya hay una solicitud de fondos adicionales en curso, así que esta no se envió\./,
    );
  });

  // Three blanks count as no reason, while 1000000 is a fine amount. 20.125 is above the minimum
  // but fails for its third decimal. The commas of '1,000,000' are dropped, and '  New roof \n' is
  // sent as 'New roof'.
  it('sends the reason without its outer blanks, and takes one of blanks only as none', async () => {
    await openForm();
    await type('fund-amount', '1000000');
    await type('fund-reason', '   ');
    await next();
    expect(errorOf('reason')).toBe('Reason is required');
    expect(errorOf('amount')).toBeUndefined();
    await type('fund-amount', '20.125');
    expect(errorOf('amount')).toBe('Amount can have at most two decimals');
    await type('fund-amount', '1,000,000');
    await type('fund-reason', '  New roof \n');
    await next();
    await screen.findByText('Summary');
    expect(fundCalls('estimate').map((call) => call.body)).toEqual([
      { AmountRequested: '1000000', RequestReason: 'New roof', FundingMethod: 'LUMP-SUM' },
    ]);
  });

  it('after a refused submission, going back finds the form as it was', async () => {
    await toSummary('100');
    sandbox.control.failNext({ pathPrefix: `/contacts/${DEMO.full}/submit-af-request`, status: 500 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await screen.findByTestId('toast-error');

    // Several mounted screens can each have a back button; the last one found belongs to the
    // screen on top.
    await act(async () => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!));
    await waitFor(() => expect(screen.queryByText('Summary')).toBeNull());
    expect(screen.getByTestId('fund-amount').props.value).toBe('100');
  });

  it('going back from the thanks finds a fresh debts list, not the summary to send again', async () => {
    await toSummary('100');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await screen.findByText('Thanks for submitting!');
    // The fresh debts list under the thanks loads anew.
    await untilRequestsSettle();
    // The thanks took the place of the summary in the history, so a single step back lands on the
    // debts list, and that is already the bottom.
    await act(async () => navigationRef.goBack());

    expect(navigationRef.getCurrentRoute()?.name).toBe('DebtScreen');
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.queryByTestId('fund-summary')).toBeNull();
    // Shows that the list asked again and found the request just sent, instead of offering the
    // form once more.
    expect(await screen.findByText('Additional Funds Status:')).toBeOnTheScreen();
    expect(fundCalls('submit')).toHaveLength(1);
  });

  it.each([
    ['the close mark', 'success-close', 'Debts'],
    ['the button', 'success-back-home', 'HomePage'],
  ])('%s resets the root to one "Home" route on %p', async (_, testID, tab) => {
    await toSummary('100');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await screen.findByText('Thanks for submitting!');
    // The fresh debts list under the thanks loads anew.
    await untilRequestsSettle();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));

    // With a single root route left, neither the thanks nor the summary can be reached by going
    // back.
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual(['Home']);
    // getCurrentRoute gives the innermost route: the 'Debts' tab holds a screen named
    // 'DebtScreen', whereas 'HomePage' is itself the innermost one.
    expect(navigationRef.getCurrentRoute()?.name).toBe(tab === 'Debts' ? 'DebtScreen' : 'HomePage');
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.queryByTestId('fund-summary')).toBeNull();
    if (tab === 'Debts') {
      // The new list asks again, and now finds the request under way.
      expect(await screen.findByText('Additional Funds Status:')).toBeOnTheScreen();
    }
  });
});

describe('a session ended while sending', () => {
  // Drafts are kept outside the screens and would fill the form of a later test. Settling comes
  // first, so that a request still running cannot leave a draft behind after they are dropped.
  afterEach(async () => {
    await untilRequestsSettle();
    dropAllDrafts();
  });

  /** Signs in as `contactId` with fresh tokens and opens the form again from a new debts list. */
  async function reopenAs(store: AppStore, contactId: string) {
    // Tokens, contact id and the new root are set in one act, so the new debts list loads for the
    // new client. The same store goes on being used, as in an app that keeps running between two
    // sign-ins.
    await act(async () => {
      store.dispatch(setLoginState({ isLoggedIn: true, entities: { ...sandbox.control.signIn(contactId) } }));
      store.dispatch(setContactId({ contactId }));
      // The route is given without a key, so the navigator makes a new one and mounts fresh
      // screens; the form opened before cannot simply reappear with its old text.
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
    });
    const apply = await screen.findByTestId('apply-additional-funds');
    await untilRequestsSettle();
    fireEvent.press(apply);
    await screen.findByTestId('fund-next');
    await flushFrames();
  }
  // `method` is true when "Increase Draft" is chosen, so the false in EMPTY means the default, a
  // lump sum.
  const typed = () => ({
    method: screen.getByRole('radio', { name: 'Increase Draft' }).props.accessibilityState?.checked,
    amount: screen.getByTestId('fund-amount').props.value,
    reason: screen.getByTestId('fund-reason').props.value,
  });
  const EMPTY = { method: false, amount: '', reason: '' };

  // All three fields get values that differ from an empty form, so each of them shows whether it
  // was given back. The two rows end the session at different requests: the estimate and the step
  // that submits.
  it.each([['"Next"'], ['"Submit" on the summary']])(
    'on %s gives the form back to the same client once, and never to another',
    async (step) => {
      const { store } = await openForm();
      await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Increase Draft' })));
      await type('fund-amount', '1,250.50');
      await type('fund-reason', 'Tax refund');
      if (step !== '"Next"') {
        await next();
        await screen.findByText('Summary');
        await flushFrames();
      }
      // The refresh token is expired along with the other, so the next request cannot renew the
      // session and ends it, which the sign-out reason awaited below confirms.
      sandbox.control.expireTokens({ refresh: true });
      await act(async () =>
        fireEvent.press(screen.getByTestId(step === '"Next"' ? 'fund-next' : 'fund-submit')),
      );
      await waitFor(() => expect(store.getState().keychain.auth.signOutReason).toBe('sessionEnded'));
      expect(fundCalls('submit')).toHaveLength(0);
      // Its toast would hide on a real timer, which the steps below can outlast outside act.
      await screen.findByTestId('toast-error');
      await act(async () => Toast.hide());
      await untilRequestsSettle();

      // The other client comes first on purpose: the draft must not show up there, and that visit
      // must not use it up for its owner either.
      await reopenAs(store, DEMO.empty);
      expect(typed()).toEqual(EMPTY);

      await reopenAs(store, DEMO.full);
      expect(typed()).toEqual({ method: true, amount: '1,250.50', reason: 'Tax refund' });
      // The label shows that the method was restored in the form itself and not only on the radio
      // button.
      expect(screen.getByText('New Monthly Draft')).toBeOnTheScreen();

      // Given back once: opened again, the form starts empty.
      await reopenAs(store, DEMO.full);
      expect(typed()).toEqual(EMPTY);
    },
  );
});

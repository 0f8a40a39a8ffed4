/*
 * Drives the rendered loan card against a sandbox server and real AsyncStorage calls, to prove
 * which clients still see the offer. Each card test goes through showCard, which signs a client in
 * and returns only once the card has settled into one of its two states. State crosses from one
 * showCard to the next through AsyncStorage and the sandbox, so a card is unmounted before the
 * next is shown. The last block checks the parsing of the stored text alone, with no rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO } from '../../../../sandbox/demoClients';
import { log } from '../../../lib/log';
import { messaging } from '../../../platform/messaging';
import { setContactId, setLoginState } from '../../../store/slices/authSlice';
import { renderWithStore } from '../../../test/renderWithStore';
import { sandboxForTests } from '../../../test/sandbox';
import { logoutUser } from '../../more/logout';
import LoanCard from '../LoanCard';
import { LOAN_INTEREST_KEY, reloadLoanInterest, storedClients } from '../loanInterest';

const sandbox = sandboxForTests();

// Storage is emptied before the reload, so that a registration left by an earlier test cannot be
// read back.
beforeEach(async () => {
  log.setQuiet(true);
  await AsyncStorage.clear();
  reloadLoanInterest();
});

/** The loan card for `contactId`, signed in with tokens the sandbox issued, as a new run of the app. */
async function showCard(contactId: string) {
  // Reloading before the render lets a second call within one test stand for a restart, while
  // AsyncStorage keeps what the first run wrote.
  reloadLoanInterest();
  const onSent = jest.fn();
  const rendered = renderWithStore(<LoanCard onSent={onSent} />);
  rendered.store.dispatch(
    setLoginState({ isLoggedIn: true, entities: { ...sandbox.control.signIn(contactId) } }),
  );
  rendered.store.dispatch(setContactId({ contactId }));
  await screen.findByTestId('loan-card');
  // The stored registrations are read before the card offers anything.
  await waitFor(() => {
    // Either state ends the wait. Without it, offered() and received(), which look once and do not
    // wait, could both be false.
    expect(screen.queryByTestId('loan-registered') ?? screen.queryByTestId('loan-interested')).not.toBeNull();
  });
  return { ...rendered, onSent };
}

const offered = () => screen.queryByTestId('loan-interested') !== null;
const received = () => screen.queryByTestId('loan-registered') !== null;

describe('loan interest on the device', () => {
  // The logout asks for the push token, which opens the sandbox's event stream.
  afterAll(() => messaging.close());

  it('is remembered per client across a restart, and forgotten at logout', async () => {
    const first = await showCard(DEMO.full);
    await act(async () => fireEvent.press(screen.getByTestId('loan-interested')));
    await waitFor(() => expect(first.onSent).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('loan-registered')).toHaveTextContent('We have received your request');
    // The write may finish after the card has changed, so it is awaited before the unmount; the
    // next run depends on it.
    await waitFor(async () => expect(await AsyncStorage.getItem(LOAN_INTEREST_KEY)).toContain(DEMO.full));
    first.unmount();

    // A new run: the card says it was received, and offers nothing to send again.
    const again = await showCard(DEMO.full);
    // Comparing both flags together also fails a card that shows both states or neither.
    expect([received(), offered()]).toEqual([true, false]);
    again.unmount();

    // Another client on the same device is still offered the card.
    const other = await showCard(DEMO.fundsInProgress);
    expect([received(), offered()]).toEqual([false, true]);
    await act(async () => {
      await other.store.dispatch(logoutUser(DEMO.fundsInProgress));
    });
    other.unmount();
    // The whole key is gone, so one client's logout also drops the registration of DEMO.full, as
    // the next card shows.
    await waitFor(async () => expect(await AsyncStorage.getItem(LOAN_INTEREST_KEY)).toBeNull());

    await showCard(DEMO.full);
    expect([received(), offered()]).toEqual([false, true]);
    // The button was pressed once over four cards, so a count of one proves that reopening the
    // card sent nothing.
    expect(sandbox.control.activity().loanInterest).toHaveLength(1);
  });

  it('offers the card when what is stored cannot be read', async () => {
    // The closing brace is left out, so the text is not valid JSON.
    await AsyncStorage.setItem(LOAN_INTEREST_KEY, `{"${DEMO.full}": true`);
    await showCard(DEMO.full);
    expect([received(), offered()]).toEqual([false, true]);
  });

  it('remembers nothing when the server did not take the interest', async () => {
    sandbox.control.failNext({ pathPrefix: `/contacts/${DEMO.full}/submit-loan-eligibility`, status: 500 });
    const { onSent, unmount } = await showCard(DEMO.full);
    await act(async () => fireEvent.press(screen.getByTestId('loan-interested')));
    const sent = () => sandbox.control.requests({ path: `/contacts/${DEMO.full}/submit-loan-eligibility` });
    // The request is awaited first, since the indicator is also absent before sending starts and
    // the next check could pass too early.
    await waitFor(() => expect(sent()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('indicator')).toBeNull());
    expect(onSent).not.toHaveBeenCalled();
    unmount();
    await showCard(DEMO.full);
    expect([received(), offered()]).toEqual([false, true]);
  });
});

describe('the stored list', () => {
  it.each([
    [null, []],
    ['["10000001","10000006"]', ['10000001', '10000006']],
    ['["10000001",7,null]', ['10000001']],
    ['{"10000001":true}', []],
    ['not json', []],
    ['', []],
  ])('%p holds %j', (text, clients) => {
    // Only an array yields clients, and entries that are not strings are dropped: 7 and null
    // vanish while '10000001' stays.
    expect(storedClients(text)).toEqual(clients);
  });
});

/*
 * Opens the FAQ screen in a navigator of its own and checks what it shows of the sandbox's
 * FAQ_ENTRIES: paging, search, both languages, empty or malformed answers, and a reload that
 * fails. Entry counts come from the data handed to the list, and the sandbox's request log tells a
 * real reload from a mere redraw. Opening resolves before the entries have loaded, so tests wait
 * for a count or a notice before going on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { FAQ_ENTRIES } from '../../../../sandbox/faq';
import * as CustomToast from '../../../components/CustomToast';
import i18n from '../../../i18n';
import { renderWithStore } from '../../../test/renderWithStore';
import { sandboxForTests } from '../../../test/sandbox';
import { flushFrames } from '../../../test/settle';
import FAQScreen from '../FAQScreen';

type Routes = { FAQScreen: undefined };
const Stack = createStackNavigator<Routes>();

const sandbox = sandboxForTests();
// The stored language and the one i18n holds in memory are separate states, and tests here change
// one or both. Resetting both makes each test start in English.
beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
});

async function openFaq() {
  const ref = createNavigationContainerRef<Routes>();
  renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="FAQScreen" component={FAQScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('faq-screen');
}

// The list is virtualised: what it is given to show, not what happens to be drawn.
const list = () => screen.UNSAFE_getByType(FlatList);
const shownCount = () => (list().props.data as unknown[]).length;
const reachEnd = async () => {
  // Calls the handler directly, since nothing is laid out or scrolled in a test and the list would
  // not reach its end by itself.
  act(() => list().props.onEndReached());
  // The list draws the new cells in batches, on a timer.
  await flushFrames();
};
/**
 * Yields the texts of one drawn entry, question first and answer second. A child is either a plain
 * string or an element whose own children hold the text.
 */
const drawnTexts = (index: number) =>
  screen
    .getByTestId(`faq-entry-${index}`)
    .children.map((child) => (typeof child === 'string' ? child : child.props.children));
const faqCalls = () => sandbox.control.requests({ path: '/cms/faq/' }).length;

describe('FAQScreen', () => {
  it('shows 6, 12, 18 and then all 20 entries as the list reaches its end, keeping the page on a new search', async () => {
    await openFaq();
    await waitFor(() => expect(shownCount()).toBe(6));
    const seen = [shownCount()];
    // Four steps from 6: 12, 18, then 20 because two entries are left, and 20 again, since
    // reaching the end with nothing left must change nothing.
    for (let end = 0; end < 4; end += 1) {
      await reachEnd();
      seen.push(shownCount());
    }
    expect(seen).toEqual([6, 12, 18, 20, 20]);

    // Searches for the first 30 characters of the last entry's answer in capitals, so a match
    // shows that answers are searched and that case is ignored.
    fireEvent.changeText(
      screen.getByTestId('faq-search'),
      FAQ_ENTRIES[19]?.answer.slice(0, 30).toUpperCase() ?? '',
    );
    expect(shownCount()).toBe(1);
    fireEvent.changeText(screen.getByTestId('faq-search'), '');
    // Clearing the search brings back 20 entries, not the first 6: the page reached earlier
    // survives a search.
    expect(shownCount()).toBe(20);
    await flushFrames();
  });

  it('with Spanish stored shows Spanish texts, and empty ones for entries that have none', async () => {
    await AsyncStorage.setItem('user-language', 'es');
    await openFaq();
    await waitFor(() => expect(shownCount()).toBe(6));
    expect(drawnTexts(0)).toEqual([FAQ_ENTRIES[0]?.text_es, FAQ_ENTRIES[0]?.answer_es]);
    // Two more pages make 18 entries, enough for index 16 to be in the list.
    await reachEnd();
    await reachEnd();
    expect(FAQ_ENTRIES[16]?.text_es).toBeUndefined();
    // An entry without Spanish texts keeps its place with empty strings and does not fall back to
    // English.
    expect(list().props.data[16]).toEqual({ question: '', answer: '' });
  });

  it('loads again in the new language when the language changes while it is open', async () => {
    await openFaq();
    await waitFor(() => expect(shownCount()).toBe(6));
    expect(drawnTexts(0)[0]).toBe(FAQ_ENTRIES[0]?.text);

    // Stored before i18n switches, because the switch sets off the reload and the stored language
    // decides which texts it shows.
    await AsyncStorage.setItem('user-language', 'es');
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    await waitFor(() => expect(drawnTexts(0)[0]).toBe(FAQ_ENTRIES[0]?.text_es));
    expect(faqCalls()).toBe(2);
  });

  it('shows an empty list for an answer without entries', async () => {
    sandbox.control.failNext({ pathPrefix: '/cms/faq', status: 200, body: { data: { data: [] } } });
    await openFaq();
    // A count of 0 also holds while loading, so the skeleton has to go first for the check below
    // to mean an empty answer.
    await waitFor(() => expect(screen.queryByTestId('faq-skeleton')).toBeNull());
    expect(shownCount()).toBe(0);
    expect(screen.queryByTestId('faq-load-failed')).toBeNull();
  });

  // Five of the seven rows answer with status 200: a body of the wrong shape counts as a failed
  // load just like a 500, unlike the well-formed empty list above.
  it.each<[string, { status: number; body?: unknown; contentType?: string }]>([
    ['a 500', { status: 500 }],
    ['a 502 with nothing', { status: 502, body: '', contentType: 'text/plain' }],
    ['entries under another name', { status: 200, body: { data: { data: { entries: [] } } } }],
    ['null', { status: 200, body: 'null', contentType: 'application/json' }],
    ['{}', { status: 200, body: {} }],
    ['an entry as text', { status: 200, body: { data: { data: ['Q?'] } } }],
    ['an HTML page', { status: 200, body: '<html>maintenance</html>', contentType: 'text/html' }],
  ])('says %s could not be loaded, and shows the entries on "Try Again"', async (_, failure) => {
    // The failure is used up by the first load, so "Try Again" gets the real entries. That makes
    // two requests in all.
    sandbox.control.failNext({ pathPrefix: '/cms/faq', ...failure });
    await openFaq();
    const notice = await screen.findByTestId('faq-load-failed');
    expect(within(notice).getByText("We couldn't load this information.")).toBeOnTheScreen();
    expect(shownCount()).toBe(0);

    fireEvent.press(within(notice).getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(shownCount()).toBe(6));
    expect(screen.queryByTestId('faq-load-failed')).toBeNull();
    expect(faqCalls()).toBe(2);
  });

  it('keeps the entries shown when the reload in a new language fails', async () => {
    await openFaq();
    await waitFor(() => expect(shownCount()).toBe(6));
    // Queued after the first load has finished, so it hits the reload and not the opening.
    sandbox.control.failNext({ pathPrefix: '/cms/faq', status: 200, body: {} });
    // No toast component is mounted in this file, so the message is observed through the call. The
    // spy is restored by hand further down.
    const toast = jest.spyOn(CustomToast, 'showToast');
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    // The expected text is looked up after the switch, so it is the Spanish wording that must be
    // shown.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('error', i18n.t('failures.refresh'), 4000));
    toast.mockRestore();
    expect(faqCalls()).toBe(2);
    expect(shownCount()).toBe(6);
    expect(screen.queryByTestId('faq-load-failed')).toBeNull();
  });
});

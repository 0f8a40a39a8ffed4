import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { FAQ_ENTRIES } from '../../../../sandbox/faq';
import i18n from '../../../i18n';
import { renderWithStore } from '../../../test/renderWithStore';
import { sandboxForTests } from '../../../test/sandbox';
import { flushFrames } from '../../../test/settle';
import FAQScreen from '../FAQScreen';

type Routes = { FAQScreen: undefined };
const Stack = createStackNavigator<Routes>();

const sandbox = sandboxForTests();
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
  act(() => list().props.onEndReached());
  // The list draws the new cells in batches, on a timer.
  await flushFrames();
};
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
    for (let end = 0; end < 4; end += 1) {
      await reachEnd();
      seen.push(shownCount());
    }
    expect(seen).toEqual([6, 12, 18, 20, 20]);

    fireEvent.changeText(
      screen.getByTestId('faq-search'),
      FAQ_ENTRIES[19]?.answer.slice(0, 30).toUpperCase() ?? '',
    );
    expect(shownCount()).toBe(1);
    fireEvent.changeText(screen.getByTestId('faq-search'), '');
    expect(shownCount()).toBe(20);
    await flushFrames();
  });

  it('with Spanish stored shows Spanish texts, and empty ones for entries that have none', async () => {
    await AsyncStorage.setItem('user-language', 'es');
    await openFaq();
    await waitFor(() => expect(shownCount()).toBe(6));
    expect(drawnTexts(0)).toEqual([FAQ_ENTRIES[0]?.text_es, FAQ_ENTRIES[0]?.answer_es]);
    await reachEnd();
    await reachEnd();
    expect(FAQ_ENTRIES[16]?.text_es).toBeUndefined();
    expect(list().props.data[16]).toEqual({ question: '', answer: '' });
  });

  it('loads again in the new language when the language changes while it is open', async () => {
    await openFaq();
    await waitFor(() => expect(shownCount()).toBe(6));
    expect(drawnTexts(0)[0]).toBe(FAQ_ENTRIES[0]?.text);

    await AsyncStorage.setItem('user-language', 'es');
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    await waitFor(() => expect(drawnTexts(0)[0]).toBe(FAQ_ENTRIES[0]?.text_es));
    expect(faqCalls()).toBe(2);
  });

  it.each([
    ['an answer that is not a list', { status: 200, body: { data: { data: { entries: [] } } } }],
    ['a failed request', { status: 500 }],
  ])('shows an empty list for %s', async (_, failure) => {
    sandbox.control.failNext({ pathPrefix: '/cms/faq', ...failure });
    await openFaq();
    await waitFor(() => expect(faqCalls()).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownCount()).toBe(0);
  });
});

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18n from '../../../i18n';
import { navigationRef, resetRoot } from '../../../navigation/navigationRef';
import RootNavigator from '../../../shell/RootNavigator';
import { setTheme, themePayloadFor } from '../../../store/slices/themeSlice';
import { renderWithStore } from '../../../test/renderWithStore';
import { flushFrames } from '../../../test/settle';
import PlaceholderScreen from '../../PlaceholderScreen';
import TabNavigator from '../TabNavigator';

/* Each tab's content is a small stand-in that counts how often it is created; a stack of two screens
   shows whether pressing the active tab pops it. */
const mockCreated = new Map<string, number>();

/**
 * The requires sit inside because jest hoists the mock factories above the imports, so a factory
 * can run before this file's own imports are ready. For the same reason mockCreated is touched
 * only in the effect, which runs long after the map has been assigned.
 */
function mockStandIn(name: string) {
  const { useEffect } = require('react') as typeof import('react');
  const { Text } = require('react-native') as typeof import('react-native');
  return function StandIn() {
    // The empty dependency list makes this count mounts, not renders: a tab that is kept while
    // hidden stays at 1.
    useEffect(() => {
      mockCreated.set(name, (mockCreated.get(name) ?? 0) + 1);
    }, []);
    return <Text testID={`stand-in-${name}`}>{name}</Text>;
  };
}

/**
 * Builds a whole module, not a component, so a mock factory can return it as it is.
 */
function mockStandInStack(tab: string) {
  const { createStackNavigator: createStack } = require('@react-navigation/stack');
  const Stack = createStack();
  const First = mockStandIn(`${tab}-first`);
  const Second = mockStandIn(`${tab}-second`);
  // With __esModule set, a dynamic import gives the component below as its default export; without
  // it, the default would be this wrapping object.
  return {
    __esModule: true,
    default: function StandInStack() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      );
    },
  };
}

// Hoisted factories may use outer names only when these begin with "mock", which is why the
// helpers and the map carry that prefix.
jest.mock('../../home/Home', () => ({ __esModule: true, default: mockStandIn('HomePage') }));
jest.mock('../../debts/DebtsNavigator', () => mockStandInStack('Debts'));
jest.mock('../../transactions/TransactionNavigator', () => mockStandInStack('Transactions'));
jest.mock('../../documents/DocumentsNavigator', () => mockStandInStack('DocumentsScreen'));
jest.mock('../../more/MoreNavigator', () => mockStandInStack('More'));
const created = mockCreated;

const Root = createStackNavigator();

/**
 * "Before" comes first in the root stack, so the tabs are entered by a navigation and there is a
 * screen left to go back to.
 */
function renderTabs() {
  const rendered = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Before" component={PlaceholderScreen} />
        <Root.Screen name="Home" component={TabNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Fixes the starting theme, which the accent test relies on for its first colours.
  rendered.store.dispatch(setTheme(themePayloadFor('light')));
  return rendered;
}

/**
 * The placeholder must be on screen first: navigationRef can navigate only once the container is
 * mounted.
 */
async function openHome(params?: object) {
  await screen.findByTestId('placeholder-Before');
  await act(async () => (navigationRef.navigate as (name: string, params?: object) => void)('Home', params));
  await screen.findByTestId('tab-bar');
  await flushFrames();
}

/**
 * The deepest focused route, so for a tab holding a stack it is the inner screen, such as
 * 'second', and not the tab.
 */
const current = () => navigationRef.getCurrentRoute()?.name;
/** The selected tab, or the root route when the tabs are gone. */
const activeTab = () => {
  const root = navigationRef.getRootState();
  const top = root?.routes[root.index];
  const tabs = top?.state;
  // A route has no nested state until its navigator has mounted, and a partial state may lack an
  // index; both cases fall back to the root route's name.
  return tabs && tabs.index !== undefined ? tabs.routes[tabs.index]?.name : top?.name;
};
const press = async (tab: string) => {
  act(() => fireEvent.press(screen.getByTestId(`tab-${tab}`)));
  // The tab view lets go of the old tab on a timer.
  await flushFrames();
};

beforeEach(() => created.clear());

it('shows the five tabs in order and opens on the home tab, creating only it', async () => {
  renderTabs();
  await openHome();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
    'tab-Debts',
    'tab-Transactions',
    'tab-HomePage',
    'tab-DocumentsScreen',
    'tab-More',
  ]);
  expect(activeTab()).toBe('HomePage');
  expect([...created.keys()]).toEqual(['HomePage']);
});

it('creates a tab when first selected and keeps it as it was when selected again', async () => {
  renderTabs();
  await openHome();
  await press('Debts');
  await act(async () =>
    navigationRef.navigate('Home', { screen: 'Debts', params: { screen: 'second' } } as never),
  );
  await waitFor(() => expect(current()).toBe('second'));
  await press('HomePage');
  await press('Debts');
  expect(current()).toBe('second');
  // Still 1 after leaving and returning: the stack was kept, not built again.
  expect(created.get('Debts-first')).toBe(1);
  expect(created.get('HomePage')).toBe(1);
});

it('does nothing when the active tab is pressed: its stack stays where it was', async () => {
  renderTabs();
  await openHome();
  await press('Transactions');
  await act(async () =>
    navigationRef.navigate('Home', { screen: 'Transactions', params: { screen: 'second' } } as never),
  );
  await waitFor(() => expect(current()).toBe('second'));
  await press('Transactions');
  // The stack would pop on the next frame: let frames run before looking.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(current()).toBe('second');
  expect(created.get('Transactions-first')).toBe(1);
});

it('goes back through the tabs in the order visited, then leaves the tabs', async () => {
  renderTabs();
  await openHome();
  await press('Debts');
  await press('Transactions');
  const back = async () => {
    act(() => navigationRef.goBack());
    await flushFrames();
  };
  await back();
  expect(activeTab()).toBe('Debts');
  await back();
  expect(activeTab()).toBe('HomePage');
  // HomePage is the oldest entry in the tab history, so the tabs cannot handle this step; the root
  // stack pops "Home" instead.
  await back();
  expect(activeTab()).toBe('Before');
});

it('draws the home accent by theme and leaves the others as they are', async () => {
  const { store } = renderTabs();
  await openHome();
  expect(screen.getByTestId('tab-HomePage-active')).toHaveStyle({
    backgroundColor: '#112663',
    borderColor: '#FAFDFF',
  });
  act(() => {
    store.dispatch(setTheme(themePayloadFor('dark')));
  });
  expect(screen.getByTestId('tab-HomePage-active')).toHaveStyle({
    backgroundColor: '#73B1F0',
    borderColor: '#19344C',
  });
  // The store is still on the dark theme here. Each tab is pressed first because the accent
  // belongs to the active tab.
  for (const [tab, accent] of [
    ['Debts', '#49CC6F'],
    ['Transactions', '#FF8147'],
    ['DocumentsScreen', '#FFC000'],
    ['More', '#6133B8'],
  ]) {
    await press(tab);
    expect(screen.getByTestId(`tab-${tab}-active`)).toHaveStyle({ backgroundColor: accent });
  }
});

it('relabels the bar at once when the language changes', async () => {
  renderTabs();
  await openHome();
  expect(screen.getByRole('tab', { name: 'Debts' })).toBeOnTheScreen();
  // The i18n instance is shared by the tests of this file, so English is restored even when an
  // expectation fails.
  try {
    await act(() => i18n.changeLanguage('es'));
    expect(screen.getByRole('tab', { name: 'Deudas' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Más' })).toBeOnTheScreen();
  } finally {
    await act(() => i18n.changeLanguage('en'));
  }
});

// Each row gives the requested name, the tab expected and the innermost route. An unknown name
// lands on Debts, the first tab declared, and not on the initial HomePage.
describe('opening "Home" on a named tab', () => {
  it.each([
    ['Debts', 'Debts', 'first'],
    ['More', 'More', 'first'],
    ['HomePage', 'HomePage', 'HomePage'],
    ['NoSuchTab', 'Debts', 'first'],
  ])('%s selects %s', async (name, tab, screenName) => {
    renderTabs();
    await screen.findByTestId('placeholder-Before');
    act(() => resetRoot('Home', { screen: name }));
    await waitFor(() => expect(activeTab()).toBe(tab));
    expect(current()).toBe(screenName);
    expect(screen.getByTestId(`tab-${tab}-active`)).toBeOnTheScreen();
    // The reset replaces the root stack, so "Before" is gone and nothing lies under the tabs.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    await flushFrames();
  });
});

// Uses the app's own root navigator instead of the small stack above, so "Home" shows without a
// navigation.
it('is what the root navigator shows as "Home" for a signed-in client', async () => {
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator isLoggedIn />
    </NavigationContainer>,
  );
  expect(await screen.findByTestId('main-tabs')).toBeOnTheScreen();
  expect(activeTab()).toBe('HomePage');
  await flushFrames();
});

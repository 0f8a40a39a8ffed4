/*
 * Checks a selector hook that follows the store while its tab is in front and ignores changes
 * while another tab covers it. Two tabs share one store, and the test dispatches contact ids while
 * switching between them. It watches both the text shown and the number of renders.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setContactId } from '../../store/slices/authSlice';
import { renderWithStore } from '../../test/renderWithStore';
import { useSelectorWhileShown } from '../useSelectorWhileShown';

type Tabs = { Shown: undefined; Other: undefined };
const Tab = createBottomTabNavigator<Tabs>();
const ref = createNavigationContainerRef<Tabs>();

/**
 * Counts renders of the first tab, including those that leave its text unchanged.
 */
const drawn = jest.fn();
function Shown() {
  drawn();
  const contactId = useSelectorWhileShown((state) => state.keychain.auth.contactId);
  return <Text testID="held">{contactId}</Text>;
}
const Other = () => <Text>other</Text>;

describe('a store value read while the screen is shown', () => {
  it('follows the store in front, holds still behind another tab and catches up on return', async () => {
    const { store } = renderWithStore(
      <NavigationContainer ref={ref}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Shown" component={Shown} />
          <Tab.Screen name="Other" component={Other} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    act(() => {
      store.dispatch(setContactId({ contactId: '1001' }));
    });
    expect(await screen.findByText('1001')).toBeOnTheScreen();

    act(() => ref.navigate('Other'));
    // Taken after the switch, so renders caused by losing focus are not counted against the
    // dispatch that follows.
    const drawsBehind = drawn.mock.calls.length;
    act(() => {
      store.dispatch(setContactId({ contactId: '1002' }));
    });
    // An equal count shows that "1002" caused no render at all, which comparing the text alone
    // would not prove.
    expect(drawn).toHaveBeenCalledTimes(drawsBehind);

    act(() => ref.navigate('Shown'));
    expect(await screen.findByText('1002')).toBeOnTheScreen();
  });
});

/*
 * Mounts the profile header inside real nested navigators and checks both the texts it shows and
 * where its presses lead. A stack holds a Home card and a notification card, and Home holds the
 * tabs, so one press can change tab while another opens a card above them. Each test builds the
 * whole tree through renderHeader, which also waits for the opening frames. The shared navigation
 * ref then tells which route has the focus.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { flushFrames } from '../../test/settle';
import ProfileHeader, { type ProfileHeaderProps } from '../ProfileHeader';

/**
 * Gives the deepest focused route, so a tab's name is reported although the tabs sit inside the
 * Home card.
 */
const ref = createNavigationContainerRef();
const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();

async function renderHeader(props: ProfileHeaderProps) {
  // The navigator creates the screen itself, so the header's props reach it through this closure.
  const Header = () => <ProfileHeader {...props} />;
  const More = () => <Text testID="more-tab">More</Text>;
  const Notification = () => <Text testID="notification-centre">Notification</Text>;
  const Home = () => (
    <Tabs.Navigator initialRouteName="HomePage" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomePage" component={Header} />
      <Tabs.Screen name="More" component={More} />
    </Tabs.Navigator>
  );
  const rendered = renderWithStore(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="Notification" component={Notification} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The first card and tab finish opening.
  await flushFrames();
  return rendered;
}

describe('ProfileHeader', () => {
  it('shows the initials and the name with every word capitalised, and the greeting', async () => {
    await renderHeader({ userInitials: 'AM', userName: "ALEX o'morgan-SMITH", greeting: 'Good Morning!' });
    expect((await screen.findByTestId('profile-initials')).props.children).toBe('AM');
    // Letters after a space, an apostrophe and a hyphen become capitals and the rest are lowered:
    // "o'morgan-SMITH" turns into "O'Morgan-Smith".
    expect(screen.getByText("Alex O'Morgan-Smith")).toBeOnTheScreen();
    expect(screen.getByText('Good Morning!')).toBeOnTheScreen();
  });

  it('shows nothing for a profile without names, never "undefined"', async () => {
    await renderHeader({});
    expect((await screen.findByTestId('profile-initials')).props.children).toBe('');
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('leads from the name to the More tab and from the bell to the notification centre', async () => {
    await renderHeader({ userInitials: 'AM', userName: 'alex morgan' });
    fireEvent.press(await screen.findByTestId('profile-name'));
    expect(ref.getCurrentRoute()?.name).toBe('More');
    await flushFrames();

    // Not a fired event, so act is needed for the state change to be applied before the bell is
    // searched.
    act(() => ref.navigate('HomePage' as never));
    fireEvent.press(await screen.findByTestId('profile-bell'));
    expect(ref.getCurrentRoute()?.name).toBe('Notification');
    await flushFrames();
  });

  it('leaves the bell out when told to', async () => {
    await renderHeader({ userName: 'alex', haveIcon: false });
    // Finding the name first proves the header is drawn, so a missing bell is not just an early
    // look.
    await screen.findByTestId('profile-name');
    expect(screen.queryByTestId('profile-bell')).toBeNull();
  });
});

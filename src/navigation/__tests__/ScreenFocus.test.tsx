/*
 * Mounts a stack navigator with screenFocusLayout around its screens and checks where a phone's
 * screen reader is sent as they open and close. A spy records the targets in order while fake
 * timers carry the slides forward. The spy has to be in place before the stack renders, or the
 * first screen's event would be missed.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text, View } from 'react-native';
import { screenFocusLayout, useScreenEntry } from '../ScreenFocus';

type Routes = { First: undefined; Second: undefined; Untitled: undefined };

const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function Titled({ title }: { title: string }) {
  return (
    <View>
      <Text accessibilityRole="header" ref={useScreenEntry()} testID={`heading-${title}`}>
        {title}
      </Text>
    </View>
  );
}

function renderStack() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenFocusLayout}>
        <Stack.Screen name="First">{() => <Titled title="First" />}</Stack.Screen>
        <Stack.Screen name="Second">{() => <Titled title="Second" />}</Stack.Screen>
        <Stack.Screen name="Untitled">{() => <Text testID="untitled">No heading</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Every element the screen reader was sent to, by what it shows. */
function readerFocus() {
  const sent: string[] = [];
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((target, event) => {
    // A target without a testID, such as the View that ScreenFocus wraps around a screen, is
    // recorded as 'screen'.
    const props = (target as unknown as { props?: { testID?: string; children?: unknown } }).props;
    sent.push(`${event}:${props?.testID ?? 'screen'}`);
  });
  return sent;
}

/**
 * One second outlasts the 350 ms that ScreenFocus waits when no slide is reported; act applies the
 * state updates that fall due meanwhile.
 */
const settle = () => act(() => jest.advanceTimersByTime(1_000));

describe.each(['ios', 'android'] as const)('the screen reader on %s', (os) => {
  const original = Platform.OS;
  beforeEach(() => {
    jest.useFakeTimers();
    // ScreenFocus reads the platform into its WEB constant on import, so this assignment reaches
    // only code that reads Platform.OS afterwards.
    Platform.OS = os;
  });
  afterEach(() => {
    Platform.OS = original;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts on the heading of each screen that opens, and of the one uncovered when it closes', async () => {
    const sent = readerFocus();
    renderStack();
    await settle();
    expect(sent).toEqual(['focus:heading-First']);

    act(() => navigation.navigate('Second'));
    await settle();
    expect(screen.getByTestId('heading-Second')).toBeOnTheScreen();
    expect(sent).toEqual(['focus:heading-First', 'focus:heading-Second']);

    act(() => navigation.goBack());
    await settle();
    // First stayed mounted under Second, so its entry ref still holds the heading when regained
    // focus runs the effect again.
    expect(sent).toEqual(['focus:heading-First', 'focus:heading-Second', 'focus:heading-First']);
  });

  it('starts on the screen itself when it names no heading', async () => {
    const sent = readerFocus();
    renderStack();
    await settle();
    act(() => navigation.navigate('Untitled'));
    await settle();
    // Untitled never takes the ref from useScreenEntry, so its entry stays null and the event goes
    // to the wrapping View instead.
    expect(sent).toEqual(['focus:heading-First', 'focus:screen']);
  });
});

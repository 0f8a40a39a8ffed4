import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { setTheme, themePayloadFor } from '../../store/slices/themeSlice';
import { renderWithStore } from '../../test/renderWithStore';
import { flushFrames } from '../../test/settle';
import TabBar, { tabLabel, tabOptions, type TabBarVariant } from '../TabBar';
import type { ReactElement } from 'react';

/**
 * Returns a component rather than an element; its test id later tells which of the drawings the
 * bar picked.
 */
const drawing = (name: string) =>
  function Drawing() {
    return <View testID={name} />;
  };

/**
 * Gives one tab its accent and three separate drawings: for "two" these are two-light, two-dark
 * and two-active.
 */
const look = (name: string, accent: Parameters<typeof tabOptions>[0]['accent']) => ({
  accent,
  inactiveLight: drawing(`${name}-light`),
  inactiveDark: drawing(`${name}-dark`),
  active: drawing(`${name}-active`),
});

const Tabs = createBottomTabNavigator();
/**
 * Called at module level below, so each screen keeps one component identity; a new function on
 * each render would make React remount the screen.
 */
const screenOf = (name: string) =>
  function TabScreen() {
    return <Text>{`${name} screen`}</Text>;
  };
const One = screenOf('one');
const Two = screenOf('two');
const Three = screenOf('three');

/**
 * The tabs take their labels from a label, a title and nothing at all, and their accents from a
 * plain colour or a light and dark pair. onPress receives a function that prevents the press, so a
 * test can decide during the event whether the navigation goes ahead.
 */
function App({ variant, onPress }: { variant: TabBarVariant; onPress?: (prevent: () => void) => void }) {
  return (
    <NavigationContainer>
      <Tabs.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <TabBar {...props} variant={variant} />}
      >
        <Tabs.Screen
          name="one"
          component={One}
          options={tabOptions({ label: 'First', ...look('one', '#112663') })}
        />
        <Tabs.Screen
          name="two"
          component={Two}
          options={tabOptions({ title: 'Second', ...look('two', { light: '#112663', dark: '#73B1F0' }) })}
          listeners={{ tabPress: (event) => onPress?.(() => event.preventDefault()) }}
        />
        <Tabs.Screen name="three" component={Three} options={tabOptions(look('three', '#5088B5'))} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

/**
 * Waits for the bar itself, as the store wrapper may not show its content at once.
 */
async function renderReady(ui: ReactElement) {
  const utils = renderWithStore(ui);
  await screen.findByTestId('tab-bar');
  // The tab view lets go of its first transition on a timer.
  await flushFrames();
  return utils;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('tabLabel', () => {
  // Both fields set gives tabBarLabel, a title alone gives the title, and neither gives the route
  // name passed as second argument.
  it.each([
    [{ tabBarLabel: 'Label', title: 'Title' }, 'Label'],
    [{ title: 'Title' }, 'Title'],
    [{}, 'route'],
  ])('%j gives %s', (options, label) => {
    expect(tabLabel(options, 'route')).toBe(label);
  });
});

describe('TabBar', () => {
  it('shows the active tab as a raised accent square without label and the others with drawing and label', async () => {
    await renderReady(<App variant="centred" />);
    expect(screen.getByTestId('tab-one').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('one-active')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
    expect(styleOf('tab-one-active')).toMatchObject({ backgroundColor: '#112663', borderColor: '#FAFDFF' });
    // Inactive tabs, light theme: the light drawing, label fallback title → route name.
    expect(screen.getByTestId('two-light')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getByText('three')).toBeOnTheScreen();
    // The active tab draws no label, so its name must still reach screen readers through the
    // accessible name.
    expect(screen.getByRole('tab', { name: 'First' })).toBeOnTheScreen();
  });

  it('follows the theme: dark drawings, dark border and the per-theme accent', async () => {
    const { store } = await renderReady(<App variant="full" />);
    act(() => {
      store.dispatch(setTheme(themePayloadFor('dark')));
    });
    expect(screen.getByTestId('two-dark')).toBeOnTheScreen();
    expect(screen.queryByTestId('two-light')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-two'));
    // Tab two has an accent pair, so the dark theme must take its dark member, #73B1F0, and not
    // #112663.
    expect(styleOf('tab-two-active')).toMatchObject({ backgroundColor: '#73B1F0', borderColor: '#19344C' });
  });

  it('navigates on a press of an inactive tab, not on the active one, and not when the press is prevented', async () => {
    // The listener reads this at press time, so one rendered bar serves both the prevented and the
    // allowed press.
    let prevent = false;
    const listener = jest.fn((preventDefault: () => void) => {
      if (prevent) preventDefault();
    });
    await renderReady(<App variant="centred" onPress={listener} />);

    prevent = true;
    fireEvent.press(screen.getByTestId('tab-two'));
    expect(listener).toHaveBeenCalledTimes(1);
    // The listener was told, yet the first tab stays selected because the default action was
    // prevented.
    expect(screen.getByTestId('tab-one').props.accessibilityState.selected).toBe(true);

    prevent = false;
    fireEvent.press(screen.getByTestId('tab-two'));
    expect(screen.getByTestId('tab-two').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('two screen')).toBeOnTheScreen();

    // Pressing the active tab still tells its listeners, and changes nothing.
    fireEvent.press(screen.getByTestId('tab-two'));
    // Three calls in all: the prevented press, the one that navigated and the one on the already
    // active tab.
    expect(listener).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('tab-two').props.accessibilityState.selected).toBe(true);
  });

  it('never cuts a label: in a bar too narrow for equal cells each takes what it shows, and the labels shrink', async () => {
    await renderReady(<App variant="full" />);
    const label = () => screen.getByText('Second');
    // With numberOfLines unset, the text is not limited to a number of lines and so is not cut
    // off.
    expect(label().props.numberOfLines).toBeUndefined();
    const designed = StyleSheet.flatten(label().props.style).fontSize as number;
    // Until the bar has been measured, no cell is given a width of its own.
    expect(styleOf('tab-two').flexBasis).toBeUndefined();

    // A width of 60 leaves only 20 for each of three equal cells, which forces the bar into its
    // narrow arrangement.
    fireEvent(screen.getByTestId('tab-bar'), 'layout', { nativeEvent: { layout: { width: 60 } } });
    expect(label().props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(label().props.style).fontSize).toBeLessThan(designed);
    // The active cell holds its square; a label's cell grows with its label.
    expect(styleOf('tab-two').flexBasis).toBeGreaterThan(styleOf('tab-three').flexBasis as number);
  });

  it.each([
    ['centred', { maxWidth: 100 }, 'center'],
    ['full', { flex: 1 }, undefined],
  ] as const)('%s cells', async (variant, cell, justify) => {
    await renderReady(<App variant={variant} />);
    expect(styleOf('tab-three')).toMatchObject(cell);
    // toMatchObject ignores extra keys, so the absence of a width limit needs its own check.
    if (variant === 'full') expect(styleOf('tab-three').maxWidth).toBeUndefined();
    expect(styleOf('tab-bar').justifyContent).toBe(justify);
  });
});

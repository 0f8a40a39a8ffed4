/*
 * Checks that the stored theme follows the device while "device" is chosen and stays put
 * otherwise. A fake device replaces React Native's `Appearance`, a probe component runs the hook
 * and prints mode, palette and choice as one string, and the tests compare that string after store
 * dispatches or device changes. The fake must be in place before the probe renders, because the
 * hook may read and subscribe on mount.
 */
import { act, screen } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import { setTheme, themePayloadFor, type ThemeSelector } from '../../store/slices/themeSlice';
import { darkTheme, lightTheme } from '../../store/theme/palettes';
import { renderWithStore } from '../../test/renderWithStore';
import { useFollowDeviceTheme } from '../useFollowDeviceTheme';

type Scheme = 'light' | 'dark' | null;
type Listener = Parameters<typeof Appearance.addChangeListener>[0];

/** A device whose colour scheme the test changes, telling every listener as the platform does. */
function fakeDevice(initial: Scheme) {
  let scheme: Scheme = initial;
  const listeners = new Set<Listener>();
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.add(listener);
    // Removing takes the listener out of the set, so a hook that has unsubscribed hears no further
    // changes.
    return { remove: () => listeners.delete(listener) } as never;
  });
  return {
    change(next: Scheme) {
      // Set before the listeners run, so one that asks `getColorScheme` sees the new value. A null
      // scheme reaches listeners as "unspecified", and the theme is then expected to be light.
      scheme = next;
      act(() => listeners.forEach((listener) => listener({ colorScheme: next ?? 'unspecified' })));
    },
  };
}

function Probe() {
  useFollowDeviceTheme();
  const { theme, themeSelector, themeColor } = useAppSelector((state) => state.keychain.theme);
  // Compared by reference, so a palette that is only an equal copy shows as "other" and fails the
  // test.
  const palette = themeColor === darkTheme ? 'dark' : themeColor === lightTheme ? 'light' : 'other';
  return <Text testID="theme">{`${theme} ${palette} ${themeSelector}`}</Text>;
}

const shown = () => screen.getByTestId('theme').props.children;

async function renderChoosing(selector: ThemeSelector) {
  const rendered = renderWithStore(<Probe />);
  await screen.findByTestId('theme');
  act(() => {
    rendered.store.dispatch(setTheme(themePayloadFor(selector)));
  });
  return rendered;
}

afterEach(() => jest.restoreAllMocks());

describe('following the device theme', () => {
  it('follows every later change of the device while "device" is chosen, palette included', async () => {
    const device = fakeDevice('light');
    await renderChoosing('device');
    expect(shown()).toBe('light light device');
    device.change('dark');
    expect(shown()).toBe('dark dark device');
    device.change(null);
    expect(shown()).toBe('light light device');
  });

  it('brings a stored "device" choice in step with a device that changed while the app was closed', async () => {
    fakeDevice('dark');
    const { store } = renderWithStore(<Probe />);
    await screen.findByTestId('theme');
    act(() => {
      // A light theme stored under "device" while the device is dark. No change event is sent, so
      // the hook has to correct the mismatch from the current scheme alone.
      store.dispatch(setTheme({ theme: 'light', themeColor: lightTheme, themeSelector: 'device' }));
    });
    expect(shown()).toBe('dark dark device');
  });

  it.each(['light', 'dark'] as const)(
    'keeps an explicit %s choice whatever the device does',
    async (selector) => {
      const device = fakeDevice(selector);
      await renderChoosing(selector);
      // Moves to the opposite scheme, so a hook that wrongly followed the device would show a
      // different string.
      device.change(selector === 'light' ? 'dark' : 'light');
      expect(shown()).toBe(`${selector} ${selector} ${selector}`);
    },
  );
});

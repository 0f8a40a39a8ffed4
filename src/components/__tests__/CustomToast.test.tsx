/*
 * Mounts the toast host with a store and raises toasts through the library's global Toast object
 * and the app's showToast. One group checks that colours and size come from the active theme, the
 * other that a toast is announced to assistive technology. Both wait for the persisted state to be
 * restored before raising a toast, and both hide it at the end because the toast state is shared
 * beyond a single test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { setTheme } from '../../store/slices/themeSlice';
import { darkTheme, lightTheme } from '../../store/theme/palettes';
import { renderWithStore } from '../../test/renderWithStore';
import { scale } from '../../ui/scale';
import CustomToast, { showToast } from '../CustomToast';

describe('CustomToast', () => {
  it.each([
    ['success', 'light', lightTheme],
    ['error', 'light', lightTheme],
    ['success', 'dark', darkTheme],
    ['error', 'dark', darkTheme],
  ] as const)(
    "shows a %s toast in the %s theme's colours, over the caller's text colour",
    async (type, theme, palette) => {
      const { store, persistor } = renderWithStore(<CustomToast />);
      // The theme is dispatched only after this, so restoring the stored state cannot come later
      // and replace it.
      await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
      act(() => {
        store.dispatch(setTheme({ theme, themeSelector: theme, themeColor: palette }));
      });

      // The caller asks for red text at size 30; the assertions below expect the palette's colour
      // and scale(16) instead, so the toast's own look must win.
      act(() =>
        Toast.show({
          type,
          text1: 'Account number copied',
          visibilityTime: 3000,
          bottomOffset: 60,
          text1Style: { color: '#FF0000', fontSize: 30 },
        }),
      );

      const text = StyleSheet.flatten(screen.getByText('Account number copied').props.style);
      expect(text).toMatchObject({ color: palette.buttonTextColor, fontSize: scale(16), fontWeight: '600' });
      expect(StyleSheet.flatten(screen.getByTestId(`toast-${type}`).props.style)).toMatchObject({
        backgroundColor: palette.textPrimary,
        width: '80%',
        opacity: 0.9,
      });
      act(() => Toast.hide());
    },
  );

  it('is announced when it appears: a live alert, and told to VoiceOver on iOS', async () => {
    // Replaced by an empty function so that the calls are recorded without reaching the platform.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    const { persistor } = renderWithStore(<CustomToast />);
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));

    act(() => showToast('success', 'Sent successfully', 3000));

    const toast = screen.getByRole('alert');
    expect(toast).toHaveTextContent('Sent successfully');
    // Browsers read aria-live and Android reads accessibilityLiveRegion, so both must be polite.
    expect([toast.props['aria-live'], toast.props.accessibilityLiveRegion]).toEqual(['polite', 'polite']);
    // Once, however often the kit redraws it (earlier tests' toasts may still be settling).
    const told = announce.mock.calls.filter(([message]) => message === 'Sent successfully');
    expect(told).toEqual(Platform.OS === 'ios' ? [['Sent successfully']] : []);

    // Hidden again, the box the kit keeps drawn is silent.
    act(() => Toast.hide());
    // Waits because the alert role may outlast the hide call by a few updates.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    announce.mockRestore();
  });
});

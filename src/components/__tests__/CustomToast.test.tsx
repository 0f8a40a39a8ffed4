import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { setTheme } from '../../store/slices/themeSlice';
import { darkTheme, lightTheme } from '../../store/theme/palettes';
import { renderWithStore } from '../../test/renderWithStore';
import CustomToast from '../CustomToast';
import { scale } from '../scale';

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
      await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
      act(() => {
        store.dispatch(setTheme({ theme, themeSelector: theme, themeColor: palette }));
      });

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
});

/*
 * Checks the offline notice drawn over the app's screens: the picture follows the theme, the texts
 * follow the language, and the screens below stay mounted. Each test renders with its own memory
 * storage, while the language is shared by all of them and is put back afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import i18n from '../../i18n';
import { setTheme, themePayloadFor } from '../../store/slices/themeSlice';
import { memoryStorage, renderWithStore } from '../../test/renderWithStore';
import Offline from '../Offline';

// `i18n` is one instance for the whole file, so Spanish would otherwise leak into later tests.
afterEach(() => act(() => void i18n.changeLanguage('en')));

describe('Offline', () => {
  // Each row names the picture that must show and the one that must not, so drawing both would
  // fail.
  it.each([
    ['light', 'no-internet-light', 'no-internet-dark'],
    ['dark', 'no-internet-dark', 'no-internet-light'],
  ] as const)('draws the %s picture over the screens', async (theme, shown, hidden) => {
    const { store } = renderWithStore(
      <Offline visible>
        <Text>Screen below</Text>
      </Offline>,
      { keychain: memoryStorage() },
    );
    // The theme changes after the first render, so the picture has to follow the store while
    // mounted.
    act(() => void store.dispatch(setTheme(themePayloadFor(theme))));
    expect(await screen.findByTestId(shown, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId(hidden, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Screen below')).toBeOnTheScreen();
    // Announced as an alert with its heading; the drawing is kept from screen readers.
    expect(screen.queryByTestId(shown)).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Oops!No internet connection found.Check your connection and try again.',
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Oops!');
  });

  it('shows its texts in the language current when it is drawn', async () => {
    await act(async () => void (await i18n.changeLanguage('es')));
    renderWithStore(<Offline visible>{null}</Offline>, { keychain: memoryStorage() });
    expect(await screen.findByText('¡Ups!')).toBeOnTheScreen();
    expect(screen.getByText('No se encontró conexión a internet.')).toBeOnTheScreen();
    expect(screen.getByText('Verifique su conexión e inténtelo de nuevo.')).toBeOnTheScreen();
  });

  it('shows only the screens while not visible', async () => {
    // `visible` is left out here, which must count as not visible.
    renderWithStore(
      <Offline>
        <Text>Screen below</Text>
      </Offline>,
      { keychain: memoryStorage() },
    );
    expect(await screen.findByText('Screen below')).toBeOnTheScreen();
    expect(screen.queryByTestId('offline-overlay')).toBeNull();
  });
});

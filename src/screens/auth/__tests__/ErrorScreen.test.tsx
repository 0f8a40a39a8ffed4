/*
 * Opens the error screen with a given uri on top of a small login route and checks the texts,
 * buttons and position that result. openError does the mounting and navigation for each test, and
 * the optional wait in seconds travels with the uri as a route param. The rate-limit cases also
 * change the language before opening and set it back afterwards, because i18n is shared by the
 * whole file. The layout cases feed sizes in by hand, since the test renderer measures nothing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { settings } from '../../../config/settings';
import i18n from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { browser } from '../../../platform/browser';
import { setTheme } from '../../../store/slices/themeSlice';
import { darkTheme, lightTheme } from '../../../store/theme/palettes';
import { renderWithStore } from '../../../test/renderWithStore';
import { flushFrames } from '../../../test/settle';
import ErrorScreen from '../ErrorScreen';
import type { RootStackParamList } from '../../../navigation/types';

const Stack = createStackNavigator<RootStackParamList & { Login: undefined }>();

function Login() {
  return <Text testID="login">login</Text>;
}

async function openError(uri: string, retryAfterSeconds?: number) {
  const rendered = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="Error" component={ErrorScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('login');
  // The cast switches off the param type check, so that a test can pass a uri the screen does not
  // know. The container must have drawn Login first, which also gives "Back" a screen to return
  // to.
  await act(async () => navigationRef.navigate('Error', { uri, retryAfterSeconds } as never));
  await screen.findByTestId('error-screen');
  await flushFrames();
  return rendered;
}

/**
 * These two texts are shared by several error kinds, so the title or the first line has to tell
 * those kinds apart.
 */
const NOT_FOUND_1 = "We're sorry, but we couldn't find a phone number associated with your Client ID.";
const NOT_FOUND_2 =
  "If you're experiencing any issues, please tap the button below to connect with an agent.";

afterEach(() => jest.restoreAllMocks());

describe('ErrorScreen', () => {
  it.each([
    ['phoneNotFound', 'Phone Number Not Found!', NOT_FOUND_1, NOT_FOUND_2],
    [
      'phoneIncorrect',
      'Oops!',
      'To continue with your login process, we need a valid phone number.',
      'Please tap the button below to connect with an agent and provide your phone number.',
    ],
    ['maxOtpLimit', 'You Have Reached Maximum OTP Attempts', NOT_FOUND_1, NOT_FOUND_2],
    [
      'signInUnavailable',
      'The connection failed. Please try again.',
      "We couldn't get your sign-in ready, so no code was sent.",
      NOT_FOUND_2,
    ],
  ])('%s shows its own illustration and texts', async (uri, title, line1, line2) => {
    await openError(uri);
    // The illustration is drawn but kept from screen readers; the title is the screen's heading.
    expect(screen.queryByTestId(`error-art-${uri}`)).toBeNull();
    // A plain query skips elements hidden from accessibility, so this option is needed to prove
    // that the picture is drawn at all. Together, the two queries show that it is present and
    // hidden.
    expect(screen.getByTestId(`error-art-${uri}`, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    expect(screen.getByText(line1)).toBeOnTheScreen();
    expect(screen.getByText(line2)).toBeOnTheScreen();
  });

  describe('the rate limit', () => {
    afterEach(async () => {
      // A language left on Spanish would break later tests that look for "Contact Us" and "Back".
      // The change runs in act because a mounted screen redraws with it, and void keeps the
      // callback's result undefined.
      await act(async () => void (await i18n.changeLanguage('en')));
    });

    // The wait is shown in whole minutes, rounded up and never below one: 61 seconds gives 2
    // minutes, 60 and 45 give 1, and 0 still gives 1. With no wait known, the text says "later"
    // instead of a number. The one-minute rows also cover the singular form in both languages.
    it.each<[string, number | undefined, string, string, string]>([
      ['en', 120, 'Too Many Attempts', 'Too many attempts. Please try again in 2 minutes.', NOT_FOUND_2],
      ['en', 61, 'Too Many Attempts', 'Too many attempts. Please try again in 2 minutes.', NOT_FOUND_2],
      ['en', 60, 'Too Many Attempts', 'Too many attempts. Please try again in 1 minute.', NOT_FOUND_2],
      ['en', 0, 'Too Many Attempts', 'Too many attempts. Please try again in 1 minute.', NOT_FOUND_2],
      ['en', undefined, 'Too Many Attempts', 'Too many attempts. Please try again later.', NOT_FOUND_2],
      [
        'es',
        300,
        'Demasiados intentos',
        'Demasiados intentos. Vuelva a intentarlo en 5 minutos.',
        'Si tiene algún problema, toque el botón de abajo para comunicarse con un agente.',
      ],
      ['es', 45, 'Demasiados intentos', 'Demasiados intentos. Vuelva a intentarlo en 1 minuto.', ''],
      ['es', undefined, 'Demasiados intentos', 'Demasiados intentos. Vuelva a intentarlo más tarde.', ''],
    ])('in %s after %p seconds', async (language, seconds, title, line1, line2) => {
      await i18n.changeLanguage(language);
      await openError('rateLimited', seconds);
      expect(screen.getByRole('heading')).toHaveTextContent(title);
      expect(screen.getByText(line1)).toBeOnTheScreen();
      // An empty string in the table means that the second line is not checked for that row.
      if (line2) expect(screen.getByText(line2)).toBeOnTheScreen();
      // Guards against falling back to the texts of the other kinds, which speak of a maximum of
      // attempts or of a missing phone number.
      expect(screen.queryByText(/Maximum OTP|phone number associated/)).toBeNull();
    });
  });

  it('shows only the two buttons for any other value', async () => {
    await openError('somethingElse');
    // An unknown uri has no title, yet the client can still call or go back, so the screen is
    // never a dead end.
    expect(screen.queryByTestId('error-title')).toBeNull();
    expect(screen.getByRole('button', { name: 'Contact Us' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('"Contact Us" dials the support line and "Back" returns to the screen before', async () => {
    // Replaces the real call, so nothing is dialled and the address can be checked.
    const dial = jest.spyOn(browser, 'openExternal').mockResolvedValue();
    await openError('phoneIncorrect');
    fireEvent.press(screen.getByTestId('error-contact-us'));
    await waitFor(() => expect(dial).toHaveBeenCalledWith(`tel:${settings.supportPhone}`));
    // Dialling leaves the error screen open; "Back" is what closes it.
    expect(screen.getByTestId('error-screen')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('error-back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    await flushFrames();
  });

  // The last column says whether the top padding should grow once the content is taller than the
  // box. It does in the dark look and stays the same in the light one.
  it.each([
    ['dark', darkTheme, true],
    ['light', lightTheme, false],
  ] as const)(
    'in the %s look, a column too tall for the screen starts lower: %s',
    async (theme, themeColor, lower) => {
      const { store } = await openError('phoneIncorrect');
      act(() => {
        store.dispatch(setTheme({ theme, themeSelector: theme, themeColor }));
      });
      const layout = (width: number, height: number) => ({
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
      // A function rather than a value, because the padding has to be read again after each size
      // event.
      const top = () =>
        StyleSheet.flatten(screen.getByTestId('error-screen').props.contentContainerStyle).paddingTop;
      fireEvent(screen.getByTestId('error-box'), 'layout', layout(390, 844));
      fireEvent(
        screen.getByTestId('error-art-phoneIncorrect', { includeHiddenElements: true }),
        'layout',
        layout(200, 200),
      );
      // 700 fits into the box height of 844, so this reading is the reference. The later height of
      // 1100 exceeds 844 and is compared with it.
      fireEvent(screen.getByTestId('error-screen'), 'contentSizeChange', 390, 700);
      const centred = top();

      // Large text: the column no longer fits, so it scrolls from its top.
      fireEvent(screen.getByTestId('error-screen'), 'contentSizeChange', 390, 1100);
      if (lower) expect(top()).toBeGreaterThan(centred);
      else expect(top()).toBe(centred);
    },
  );
});

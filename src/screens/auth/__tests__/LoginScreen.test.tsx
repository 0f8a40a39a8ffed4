import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet, Text, type AlertButton } from 'react-native';
import { DEMO } from '../../../../sandbox/demoClients';
import { settings } from '../../../config/settings';
import i18n, { LANGUAGE_PREFERENCE_KEY } from '../../../i18n';
import { log } from '../../../lib/log';
import { browser } from '../../../platform/browser';
import { logout, setContactId, setLoginState, type SignOutReason } from '../../../store/slices/authSlice';
import { setAppConfig } from '../../../store/slices/remoteConfigSlice';
import { renderWithStore } from '../../../test/renderWithStore';
import { sandboxForTests } from '../../../test/sandbox';
import { flushFrames } from '../../../test/settle';
import LoginScreen from '../LoginScreen';
import type { RootStackParamList, SignInStackParamList } from '../../../navigation/types';

/**
 * Shared by the whole file. Several tests expect an empty request list although earlier ones sent
 * requests, so they depend on the record starting afresh for each test.
 */
const sandbox = sandboxForTests();

beforeAll(async () => {
  log.setQuiet(true);
});
// Two tests store `es` as the preference. Writing `en` before each test keeps that choice from
// reaching the next one.
beforeEach(async () => {
  await AsyncStorage.setItem(LANGUAGE_PREFERENCE_KEY, 'en');
});
// Takes the spies off `Alert` and `browser` and returns the shared i18n instance to English. The
// switch runs inside `act` because a component still listening for the language would redraw.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

/**
 * Serves both destinations. The route name becomes part of the test ID, so finding `route-Otp`
 * proves the navigation, and the params are the text, with `{}` when there are none. Pressing it
 * goes back, which is how a test returns to the login screen.
 */
function RouteName() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Text testID={`route-${route.name}`} onPress={() => navigation.goBack()}>
      {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

const Stack = createStackNavigator<SignInStackParamList & RootStackParamList>();

/**
 * Login comes first in the navigator, so it is the initial route. Without animation a change of
 * screen does not have to wait for a transition.
 */
function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="Otp" component={RouteName} />
        <Stack.Screen name="Error" component={RouteName} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * One recorded `Alert.alert` call. `buttons` is always an array, empty when the caller passed
 * none, so tests can index it directly.
 */
interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: { cancelable?: boolean };
}

/** `authMethod` null: the remote configuration never arrived this launch. */
async function openLogin(authMethod: string | null = 'keycloack', signedOut?: { reason?: SignOutReason }) {
  // The same array is returned to the test and filled by the spy, so alerts raised after
  // `openLogin` has returned show up in it too.
  const alerts: ShownAlert[] = [];
  // No dialog appears and no button is pressed by itself: the flow stays at the question until a
  // test calls a button's `onPress`.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    alerts.push({ title, message, buttons: buttons ?? [], options });
  });
  const rendered = renderWithStore(<App />);
  if (signedOut) {
    // Before the screen shows: the client had signed in as 10000001 and was signed out.
    rendered.store.dispatch(setLoginState({ isLoggedIn: true, entities: { access_token: 'a' } }));
    // Set before the logout so that there is an ID for it to keep or to drop, which is what the
    // sign-out tests compare.
    rendered.store.dispatch(setContactId({ contactId: DEMO.full }));
    // Without a reason the action carries no payload at all, rather than an object with an
    // undefined reason.
    rendered.store.dispatch(logout(signedOut.reason ? { reason: signedOut.reason } : undefined));
  }
  // Only an explicit `null` skips this. Calling `openLogin()` or passing `undefined` takes the
  // default `keycloack` and stores a configuration.
  if (authMethod !== null)
    rendered.store.dispatch(setAppConfig({ config: { auth_method: authMethod }, otherConfig: {} }));
  await screen.findByTestId('login-screen');
  await flushFrames();
  return { ...rendered, alerts };
}

/**
 * These are functions, not stored elements, so each use looks at the tree as it is after the
 * latest redraw.
 */
const field = () => screen.getByTestId('login-client-id');
const errorText = () => screen.getByTestId('login-error');
/**
 * The three props that tell assistive technology about an error, read together so a test can check
 * that they change as one.
 */
const invalidState = () => {
  const { props } = field();
  return [props['aria-invalid'], props['aria-describedby'], props.accessibilityHint];
};

/**
 * Types first, since a press on Continue does nothing while the ID is not valid. It does not wait
 * for the server's answer; the caller has to wait for the alert, route or message it expects.
 */
async function continueWith(clientId: string) {
  fireEvent.changeText(field(), clientId);
  fireEvent.press(screen.getByTestId('login-continue'));
}

describe('LoginScreen after a sign-out', () => {
  // `queryByTestId` gives null instead of throwing, so the same helper can check that the notice
  // is absent.
  const sessionEnded = () => screen.queryByTestId('login-session-ended');

  it('says the session has ended, with the ID kept, until the client types', async () => {
    await openLogin('keycloack', { reason: 'sessionEnded' });
    expect(sessionEnded()).toHaveTextContent('Your session has ended. Please sign in again.');
    expect(field().props.value).toBe(DEMO.full);
    // The kept ID counts as valid without being typed again, so the client can go straight on.
    // `toBeFalsy` also accepts a button that sets no disabled state.
    expect(screen.getByTestId('login-continue').props.accessibilityState?.disabled).toBeFalsy();
    fireEvent.changeText(field(), `${DEMO.full}9`);
    expect(sessionEnded()).toBeNull();
  });

  it('in Spanish, says it in Spanish', async () => {
    // The language changes before the screen is rendered, so this checks the first drawing of the
    // notice, not a redraw.
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    await openLogin('keycloack', { reason: 'sessionEnded' });
    expect(sessionEnded()).toHaveTextContent('Su sesión ha terminado. Inicie sesión de nuevo.');
  });

  it.each([
    ['the client chose another way in at the lock', 'anotherWay', DEMO.full],
    ['the client pressed Log Out', undefined, ''],
  ] as const)('says nothing extra when %s', async (_name, reason, kept) => {
    // A sign-out with the reason `anotherWay` keeps the ID but shows no notice; one without a
    // reason empties the field as well.
    await openLogin('keycloack', { reason });
    expect(field().props.value).toBe(kept);
    expect(sessionEnded()).toBeNull();
  });
});

describe('LoginScreen', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  it('keeps Continue dimmed and silent until the ID is valid, then shows the error only after leaving the field', async () => {
    await openLogin();
    const continueButton = () => screen.getByTestId('login-continue');
    expect(StyleSheet.flatten(continueButton().props.style).opacity).toBe(0.5);

    // Six digits leave Continue disabled, and the seventh, typed further down, enables it.
    // Pressing in between must neither send a request nor reveal the error.
    fireEvent.changeText(field(), '123456');
    fireEvent.press(continueButton());
    // The filter matches the start of the path, so this one covers the ID check and the code
    // request together.
    expect(sandbox.control.requests({ path: '/api/v1/auth' })).toEqual([]);
    // The error element stays mounted while there is nothing to say; `getByTestId` would throw if
    // it were removed. Empty therefore means blank text, not a missing element.
    expect(errorText()).toHaveTextContent(/^\s*$/);

    fireEvent(field(), 'blur');
    expect(errorText()).toHaveTextContent('Client ID is incorrect');
    expect(StyleSheet.flatten(field().props.style).borderColor).toBe('#D61B49');
    // Told to assistive technology too: the field is invalid and points at the live message.
    expect(errorText().props['aria-live']).toBe('polite');
    // `aria-describedby` must equal the `nativeID` of the error text, or the field would point at
    // nothing.
    expect(invalidState()).toEqual([true, errorText().props.nativeID, 'Client ID is incorrect']);

    fireEvent.changeText(field(), '1234567');
    expect(errorText()).toHaveTextContent(/^\s*$/);
    expect(StyleSheet.flatten(field().props.style).borderColor).toBe('#8096AA');
    // Once the ID is valid the reference and the hint go away too, so the field no longer points
    // at a blank message.
    expect(invalidState()).toEqual([false, undefined, undefined]);
    expect(StyleSheet.flatten(continueButton().props.style).opacity).toBeUndefined();
  });

  it('asks the client to confirm the masked number, and "Yes" has the code sent and opens the code screen', async () => {
    const { alerts } = await openLogin();
    await continueWith(DEMO.full);
    await waitFor(() => expect(alerts).toHaveLength(1));
    const [alert] = alerts;
    // The number on file, (555) 010-0001, keeps its first two and last two digits: 555 becomes
    // 55*, 010 becomes *** and 0001 becomes **01. The escapes are a no-break space and a
    // non-breaking hyphen, which hold the number on one line.
    expect(alert).toMatchObject({
      title: 'Is this your phone number?\n',
      message: 'We found the following number linked to your account: +1(55*)\u00A0***\u2011**01',
      options: { cancelable: false },
    });
    // The order matters to the rest of the file: other tests press index 0 for "No" and index 1
    // for "Yes".
    expect(alert?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);

    // The async `act` lets the work started by the press run and its state updates settle before
    // the test looks at the screen.
    await act(async () => alert?.buttons[1]?.onPress?.());
    expect(await screen.findByTestId('route-Otp')).toHaveTextContent(
      JSON.stringify({ contactId: DEMO.full, isBioMatricSelected: false }),
    );
    expect(sandbox.control.lastCode(DEMO.full)).toMatch(/^\d{6}$/);
  });

  it('"No" leads to the error screen for a wrong number, and back there the typed ID is still there', async () => {
    const { alerts } = await openLogin();
    await continueWith(DEMO.full);
    await waitFor(() => expect(alerts).toHaveLength(1));
    await act(async () => alerts[0]?.buttons[0]?.onPress?.());
    expect(await screen.findByTestId('route-Error')).toHaveTextContent(
      JSON.stringify({ uri: 'phoneIncorrect' }),
    );
    // Turning the number down must not cause a code to be sent to it.
    expect(sandbox.control.requests({ path: '/api/v1/auth/send-otp' })).toEqual([]);

    fireEvent.press(screen.getByTestId('route-Error'));
    await waitFor(() => expect(screen.queryByTestId('route-Error')).toBeNull());
    expect(field().props.value).toBe(DEMO.full);
    expect(screen.queryByTestId('indicator')).toBeNull();
  });

  it.each([
    [DEMO.emptyPhone, 'phoneNotFound'],
    [DEMO.noPhone, 'phoneNotFound'],
  ])('client %s without a phone opens the error screen %s', async (clientId, uri) => {
    // Both accounts pass the ID check but have no number to confirm, so the flow goes to the error
    // screen without raising an alert.
    const { alerts } = await openLogin();
    await continueWith(clientId);
    expect(await screen.findByTestId('route-Error')).toHaveTextContent(JSON.stringify({ uri }));
    expect(alerts).toEqual([]);
  });

  it('"Yes" leads to the sign-in-unavailable screen when no configuration names either method', async () => {
    // The server has to name `sms` as well as the store. An unusable method in the store is
    // fetched again, so a usable one on the server would let the sign-in go on.
    sandbox.control.setRemoteConfig({ config: JSON.stringify({ auth_method: 'sms' }) });
    const { alerts } = await openLogin('sms');
    await continueWith(DEMO.full);
    await waitFor(() => expect(alerts).toHaveLength(1));
    await act(async () => alerts[0]?.buttons[1]?.onPress?.());
    expect(await screen.findByTestId('route-Error')).toHaveTextContent(
      JSON.stringify({ uri: 'signInUnavailable' }),
    );
    expect(screen.queryByTestId('indicator')).toBeNull();
    expect(sandbox.control.requests({ path: '/api/v1/auth/send-otp' })).toEqual([]);
  });

  it('Enter in the field sends nothing while Continue is disabled, and checks the ID once it is enabled', async () => {
    const { alerts } = await openLogin();
    fireEvent.changeText(field(), '12');
    fireEvent(field(), 'submitEditing');
    // Gives a request wrongly started by the key time to go out, so the empty list below means
    // something.
    await act(async () => undefined);
    expect(sandbox.control.requests({ path: '/api/v1/auth' })).toEqual([]);

    fireEvent.changeText(field(), DEMO.full);
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(sandbox.control.requests({ path: '/api/v1/auth/contacts/verify' })).toHaveLength(1);
  });

  // The boolean says where the fault falls: false on the ID check, before any alert, and true on
  // the code request, which is made only after "Yes".
  it.each<[string, Parameters<typeof sandbox.control.failNext>[0], boolean]>([
    ['a server failure', { pathPrefix: '/auth/contacts/verify', status: 500, body: 'down' }, false],
    ['a dropped connection', { pathPrefix: '/auth/contacts/verify', fault: 'reset' }, false],
    ['a server failure on the code request', { pathPrefix: '/auth/send-otp', status: 502, body: '' }, true],
  ])('%s asks to try again and keeps the typed ID', async (_, rule, afterConfirmation) => {
    const { alerts } = await openLogin();
    // Only the next matching request fails, which is why the second press of Continue below gets
    // through without the sandbox being reset.
    sandbox.control.failNext(rule);
    await continueWith(DEMO.full);
    if (afterConfirmation) {
      await waitFor(() => expect(alerts).toHaveLength(1));
      await act(async () => alerts[0]?.buttons[1]?.onPress?.());
    }

    await waitFor(() => expect(errorText()).toHaveTextContent('The connection failed. Please try again.'));
    expect(field().props.value).toBe(DEMO.full);
    expect(screen.queryByTestId('route-Error')).toBeNull();
    expect(screen.queryByTestId('indicator')).toBeNull();

    // Trying again with the connection back goes on, and the message is gone.
    fireEvent.press(screen.getByTestId('login-continue'));
    // With a failed ID check the retry raises the first alert, so one in all. With a failed code
    // request the question was already asked once, so the retry makes it two.
    await waitFor(() => expect(alerts).toHaveLength(afterConfirmation ? 2 : 1));
    expect(errorText()).toHaveTextContent(/^\s*$/);
  });

  it('too many checks of the ID lead to the rate-limit screen', async () => {
    await openLogin();
    sandbox.control.failNext({
      pathPrefix: '/auth/contacts/verify',
      status: 429,
      body: { error: 'Too many verification requests. Please try again later.' },
    });
    await continueWith(DEMO.full);
    // With the wait as well, when the server names one.
    expect(await screen.findByTestId('route-Error')).toHaveTextContent(/"uri":"rateLimited"/);
  });

  describe('when the remote configuration did not load at start', () => {
    it('"Yes" fetches it again and goes on to the code screen', async () => {
      // The store holds no configuration, but the sandbox serves a usable one, so the fetch made
      // after "Yes" finds a method.
      const { alerts } = await openLogin(null);
      await continueWith(DEMO.full);
      await waitFor(() => expect(alerts).toHaveLength(1));
      await act(async () => alerts[0]?.buttons[1]?.onPress?.());
      expect(await screen.findByTestId('route-Otp')).toBeOnTheScreen();
      expect(sandbox.control.lastCode(DEMO.full)).toMatch(/^\d{6}$/);
    });

    it('"Yes" leads to the error screen when it still cannot be fetched', async () => {
      const { alerts } = await openLogin(null);
      await continueWith(DEMO.full);
      await waitFor(() => expect(alerts).toHaveLength(1));
      // Armed only after the question has appeared, so the fault is there for the fetch that "Yes"
      // sets off.
      sandbox.control.failNext({ pathPrefix: '/remote-config', status: 500, body: 'down' });
      await act(async () => alerts[0]?.buttons[1]?.onPress?.());
      expect(await screen.findByTestId('route-Error')).toHaveTextContent(
        JSON.stringify({ uri: 'signInUnavailable' }),
      );
    });
  });

  it('follows a language switch made while it shows: the error and the consent line turn Spanish', async () => {
    await openLogin();
    await continueWith('99999999');
    await waitFor(() => expect(errorText()).toHaveTextContent('Client ID is incorrect'));

    await act(async () => {
      await AsyncStorage.setItem(LANGUAGE_PREFERENCE_KEY, 'es');
      await i18n.changeLanguage('es');
    });
    // The message changes with no new check of the ID, so an error held as already translated text
    // would fail here.
    expect(errorText()).toHaveTextContent('El ID del cliente es incorrecto');
    expect(screen.getByTestId('login-consent')).toHaveTextContent(/^Al iniciar sesión/);
  });

  it('in Spanish, an unknown client gets the Spanish error and the consent line is the Spanish one', async () => {
    await AsyncStorage.setItem(LANGUAGE_PREFERENCE_KEY, 'es');
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    // Both browser calls are replaced, so pressing the link opens nothing and the address it was
    // given can be checked.
    jest.spyOn(browser, 'isAvailable').mockResolvedValue(true);
    const open = jest.spyOn(browser, 'openInApp').mockResolvedValue();
    await openLogin();
    await waitFor(() =>
      expect(screen.getByTestId('login-consent')).toHaveTextContent(
        'Al iniciar sesión en la aplicación, acepta nuestra  Privacy Policy y Términos de uso.',
      ),
    );

    await continueWith('99999999');
    await waitFor(() => expect(errorText()).toHaveTextContent('El ID del cliente es incorrecto'));

    fireEvent.press(screen.getByTestId('login-terms'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(settings.termsUrlEs));
  });
});

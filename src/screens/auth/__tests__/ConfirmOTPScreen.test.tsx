/*
 * Mounts the code screen in a real stack navigator with a store, lets the sandbox answer its
 * requests, and checks both what the client sees and which requests went out. Each test starts
 * through openCodeScreen, which sets the auth method, verifies the client, sends a first code
 * where the method has one, and navigates to the screen last. The tests then type into the single
 * input behind the cells and read the right code and the request log from sandbox.control. Tests
 * of the countdown switch to fake timers before opening, and those that go on to resend return to
 * real timers before pressing the button. The neighbouring routes print their params, so the end
 * of a flow can be read from the screen.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { DEMO } from '../../../../sandbox/demoClients';
import { log } from '../../../lib/log';
import { navigationRef } from '../../../navigation/navigationRef';
import { messaging } from '../../../platform/messaging';
import { setAppConfig } from '../../../store/slices/remoteConfigSlice';
import { renderWithStore } from '../../../test/renderWithStore';
import { sandboxForTests } from '../../../test/sandbox';
import { flushFrames } from '../../../test/settle';
import ConfirmOTPScreen from '../ConfirmOTPScreen';
import { sendCode, verifyClient } from '../signInFlow';
import type { RootStackParamList } from '../../../navigation/types';

/**
 * Shared by the whole file, yet the tests count requests from one or from zero, so its request log
 * has to start empty for each test.
 */
const sandbox = sandboxForTests();

beforeAll(async () => {
  log.setQuiet(true);
});
beforeEach(() => {
  // Set again before each test, because restoreAllMocks below removes these replacements after
  // each one.
  jest.spyOn(messaging, 'registerDeviceForRemoteMessages').mockResolvedValue();
  jest.spyOn(messaging, 'getToken').mockResolvedValue('device-token-1');
});
afterEach(() => {
  // Covers tests that end on the fake clock or fail before switching back. The flushFrames hook
  // inside the describe block runs before this one, so it may still run on fake timers.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function RouteName() {
  const route = useRoute();
  // The name goes into the test ID and the params into the text, so one query proves both where
  // the navigation went and what it carried. Without the fallback, a route opened with no params
  // would stringify to undefined instead of "{}".
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createStackNavigator<RootStackParamList & { Login: undefined }>();

/**
 * Login is listed first, so the navigator starts there and the code screen is not mounted until a
 * test navigates to it. Home and Error share the printing component, since these tests need just
 * their name and params.
 */
function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Login" component={RouteName} />
        <Stack.Screen
          name="Otp"
          component={ConfirmOTPScreen}
          initialParams={{ contactId: DEMO.full, isBioMatricSelected: false }}
        />
        <Stack.Screen name="Home" component={RouteName} />
        <Stack.Screen name="Error" component={RouteName} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The code screen after the login screen found the client and had a code sent. */
async function openCodeScreen(authMethod: string, clientId: string = DEMO.full) {
  const rendered = renderWithStore(<App />);
  const { store } = rendered;
  // The method must be in the store before the screen mounts, because the screen's behaviour at
  // six digits and on resend depends on it.
  store.dispatch(setAppConfig({ config: { auth_method: authMethod }, otherConfig: {} }));
  await act(async () => {
    await verifyClient(store.dispatch, clientId);
    // With any other method, such as "none", the client is verified but no code is requested. The
    // result of sendCode is not looked at, so a client whose code is refused still reaches the
    // screen.
    if (authMethod === 'keycloack' || authMethod === 'firebase') {
      // Verifying the client comes first because it leaves the contact in the store, and the phone
      // number is read from there.
      const phoneNumber = store.getState().contact.entities.phone_number ?? '';
      await sendCode(store.dispatch, { authMethod, phoneNumber, clientId });
    }
  });
  // The navigation ref works only once its container is mounted, so the first route has to be on
  // screen before navigate is called.
  await screen.findByTestId('route-Login');
  await act(async () => navigationRef.navigate('Otp', { contactId: clientId, isBioMatricSelected: false }));
  await screen.findByTestId('otp-screen');
  await flushFrames();
  return rendered;
}

const input = () => screen.getByTestId('otp-input');
/**
 * Gathers the three accessibility props in a fixed order (invalid flag, ID of the describing
 * message, hint), so that a test can compare them in one assertion and none of them can lag behind
 * the others unnoticed.
 */
const invalidState = () => {
  const { props } = input();
  return [props['aria-invalid'], props['aria-describedby'], props.accessibilityHint];
};
const logins = () => sandbox.control.requests({ path: '/api/v1/auth/login' });
const borderOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`otp-cell-${index}`).props.style).borderColor;
const cells = () => [0, 1, 2, 3, 4, 5].map((index) => screen.getByTestId(`otp-cell-${index}`));
/** Lets the countdown run: each second's timer is set after the previous second has been drawn. */
async function passSeconds(seconds: number) {
  // One jump of seconds * 1000 would fire just the timer already pending. Leaving act after each
  // 1000 ms lets React draw and set the next timer, so passSeconds(60) makes sixty separate steps.
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/**
 * Picks a six-digit code that is certain to differ from the last one sent: "000000", or "111111"
 * if the real code happens to be "000000". Repeated calls in a test agree as long as no new code
 * is sent in between.
 */
const wrongCode = () => (sandbox.control.lastCode(DEMO.full) === '000000' ? '111111' : '000000');

describe('ConfirmOTPScreen', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  it('shows the masked number, waits for the sixth digit, says "OTP Correct!" in green, then signs in with no way back', async () => {
    const { store } = await openCodeScreen('keycloack');
    expect(screen.getByTestId('otp-sent-to')).toHaveTextContent(
      'We’ve sent a 6-digit code to you at +1(55*) ***\u2011**01',
    );
    const code = sandbox.control.lastCode(DEMO.full) ?? '';

    fireEvent.changeText(input(), code.slice(0, 5));
    // An empty act flushes pending effects, so a request wrongly sent at five digits would already
    // be in the log when it is checked.
    await act(async () => undefined);
    expect(logins()).toEqual([]);

    fireEvent.changeText(input(), code);
    await waitFor(() => expect(screen.getByTestId('otp-message')).toHaveTextContent('OTP Correct!'));
    expect(StyleSheet.flatten(screen.getByTestId('otp-message').props.style).color).toBe('#49CC6F');
    // The message has to be seen before the screen changes, so Home must not be open yet at this
    // point.
    expect(screen.queryByTestId('route-Home')).toBeNull();
    // The code is final while the message shows.
    fireEvent.changeText(input(), '');
    expect(input().props.value).toBe(code);

    expect(await screen.findByTestId('route-Home')).toBeOnTheScreen();
    await flushFrames();
    // The stack holds Home alone: Login and Otp are gone from it, which leaves nothing to go back
    // to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(store.getState().keychain.auth).toMatchObject({ isLoggedIn: true, contactId: DEMO.full });
  });

  it('shows a refused code in red, and a change of the code clears it', async () => {
    await openCodeScreen('keycloack');
    fireEvent.changeText(input(), wrongCode());
    await waitFor(() => expect(screen.getByTestId('otp-message')).toHaveTextContent('Invalid OTP'));
    expect(StyleSheet.flatten(screen.getByTestId('otp-message').props.style).color).toBe('#D61B49');
    expect(borderOf(0)).toBe('#D61B49');
    // The field is marked invalid and points at the message, which is read out as it changes.
    const message = screen.getByTestId('otp-message').props;
    expect(message['aria-live']).toBe('polite');
    expect(invalidState()).toEqual([true, message.nativeID, 'Invalid OTP']);

    // A seventh digit in a full field changes nothing and sends nothing again.
    fireEvent.changeText(input(), `${wrongCode()}1`);
    await act(async () => undefined);
    // One login request stands for the first six digits. A second would mean that the extra digit
    // had been cut off and the same code submitted again.
    expect(logins()).toHaveLength(1);
    expect(screen.getByTestId('otp-message')).toHaveTextContent('Invalid OTP');

    fireEvent.changeText(input(), wrongCode().slice(0, 5));
    // The message element stays mounted and just turns blank, so its text is checked rather than
    // its absence.
    expect(screen.getByTestId('otp-message')).toHaveTextContent(/^\s*$/);
    expect(borderOf(0)).not.toBe('#D61B49');
    expect(invalidState()).toEqual([false, undefined, undefined]);
  });

  it('a code check that gets no answer asks to try again, and the client stays on the screen', async () => {
    await openCodeScreen('keycloack');
    // Here the right code is typed, so the broken connection is the one thing that can make the
    // login fail. The rule's prefix leaves out the /api/v1 that the request log shows.
    sandbox.control.failNext({ pathPrefix: '/auth/login', fault: 'reset' });
    fireEvent.changeText(input(), sandbox.control.lastCode(DEMO.full) ?? '');
    await waitFor(() =>
      expect(screen.getByTestId('otp-message')).toHaveTextContent('The connection failed. Please try again.'),
    );
    expect(StyleSheet.flatten(screen.getByTestId('otp-message').props.style).color).toBe('#D61B49');
    expect(screen.queryByTestId('route-Home')).toBeNull();
  });

  it('cuts the code back to the cells before a pressed cell, and submits again at six', async () => {
    await openCodeScreen('keycloack');
    // The test renderer computes no layout, so the cells' positions are supplied by hand: cell n
    // starts at x = n * 60 and is 52 wide.
    cells().forEach((cell, index) =>
      fireEvent(cell, 'layout', { nativeEvent: { layout: { x: index * 60, y: 0, width: 52, height: 58 } } }),
    );
    fireEvent.changeText(input(), wrongCode());
    await waitFor(() => expect(logins()).toHaveLength(1));

    // x = 2 * 60 + 20 = 140 falls inside cell 2, which spans 120 to 172. The digits in cells 0 and
    // 1 stay, and those from cell 2 onwards are dropped.
    fireEvent(input(), 'pressOut', { nativeEvent: { locationX: 2 * 60 + 20, locationY: 20 } });
    expect(input().props.value).toBe(wrongCode().slice(0, 2));

    fireEvent.changeText(input(), `${wrongCode().slice(0, 2)}9999`);
    await waitFor(() => expect(logins()).toHaveLength(2));
  });

  it('keeps six digits of a longer paste', async () => {
    await openCodeScreen('keycloack');
    // Blanks and the hyphen are removed before the cut: the paste becomes 123456789, then 123456.
    // Cutting first would leave fewer than six digits and submit nothing.
    fireEvent.changeText(input(), ' 12-34 56 789');
    await waitFor(() => expect(screen.getByTestId('otp-message')).toHaveTextContent('Invalid OTP'));
    expect(input().props.value).toBe('123456');
  });

  it('never draws the hidden field’s own digits or selection behind the cells', async () => {
    await openCodeScreen('keycloack');
    fireEvent.changeText(input(), '12');
    const drawn = StyleSheet.flatten(input().props.style);
    expect(drawn.color).toBe('transparent');
    expect(input().props.selectionColor).toBe('transparent');
    expect(screen.getByTestId('otp-cell-0')).toHaveTextContent('1');
  });

  it('six digits lead to the sign-in-unavailable screen when the configuration names neither method', async () => {
    await openCodeScreen('none');
    fireEvent.changeText(input(), '123456');
    expect(await screen.findByTestId('route-Error')).toHaveTextContent(
      JSON.stringify({ uri: 'signInUnavailable' }),
    );
    // The error screen is reached without a login request, since there is no method to check the
    // code with.
    expect(logins()).toEqual([]);
  });

  it('counts down for 60 seconds before the resend button replaces the ring', async () => {
    // The clock is faked before the screen mounts, so that its countdown timers are created on it.
    // The three exceptions stay real, which lets promises and the sandbox's answers complete
    // without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openCodeScreen('none');
    expect(screen.getByTestId('countdown-ring')).toHaveTextContent('60s');

    // After 59 steps the ring reads 60 - 59 = 1 and the button is still missing. The sixtieth step
    // swaps one for the other, so the two are never expected together.
    await passSeconds(59);
    expect(screen.getByTestId('countdown-ring')).toHaveTextContent('1s');
    expect(screen.queryByTestId('otp-resend')).toBeNull();

    await passSeconds(1);
    expect(screen.queryByTestId('countdown-ring')).toBeNull();
    expect(screen.getByTestId('otp-resend')).toBeOnTheScreen();
  });

  it('with "firebase", resending texts a new code, empties the cells and starts the ring again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store } = await openCodeScreen('firebase');
    const firstId = store.getState().contact.confirmation;
    fireEvent.changeText(input(), '12');
    await passSeconds(60);
    // The resend and the waiting that follows run on real time, now that the countdown has reached
    // its end.
    jest.useRealTimers();

    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(screen.getByTestId('countdown-ring')).toHaveTextContent('60s'));
    expect(input().props.value).toBe('');
    expect(store.getState().contact.confirmation).not.toBe(firstId);
    // One request comes from openCodeScreen and the other from the resend. The half-typed "12"
    // sent neither.
    expect(sandbox.control.requests({ path: '/phone-auth/send' })).toHaveLength(2);
  });

  it.each([
    ['keycloack', DEMO.phoneNotFound, 'phoneNotFound'],
    ['keycloack', DEMO.codeRefused, 'rateLimited'],
    ['firebase', DEMO.codeRefused, 'rateLimited'],
  ])('a refused resend with %s (client %s) opens the error screen %s', async (authMethod, clientId, uri) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openCodeScreen(authMethod, clientId);
    await passSeconds(60);
    jest.useRealTimers();

    fireEvent.press(screen.getByTestId('otp-resend'));
    // The rate limit also carries the wait, when the server names one.
    expect(await screen.findByTestId('route-Error')).toHaveTextContent(new RegExp(`"uri":"${uri}"`));
    await flushFrames();
  });

  it.each<[string, Parameters<typeof sandbox.control.failNext>[0]]>([
    ['keycloack', { pathPrefix: '/auth/send-otp', status: 500, body: 'down' }],
    ['firebase', { pathPrefix: '/phone-auth/send', fault: 'reset' }],
  ])(
    'with %s, a resend that gets no answer from the server asks to try again and keeps the button',
    async (authMethod, rule) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await openCodeScreen(authMethod);
      await passSeconds(60);
      jest.useRealTimers();

      // Queued after the screen is open and the countdown is over, so the first code goes out
      // normally and the rule hits the resend.
      sandbox.control.failNext(rule);
      fireEvent.press(screen.getByTestId('otp-resend'));
      await waitFor(() =>
        expect(screen.getByTestId('otp-message')).toHaveTextContent(
          'The connection failed. Please try again.',
        ),
      );
      expect(screen.queryByTestId('route-Error')).toBeNull();
      expect(screen.getByTestId('otp-resend')).toBeOnTheScreen();
      // The busy indicator must be gone as well, or the button would be on screen while the resend
      // still looked unfinished.
      expect(screen.queryByTestId('indicator')).toBeNull();
    },
  );

  it('with "keycloack", a resend asks the server again and keeps the screen with fresh parameters', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openCodeScreen('keycloack');
    await passSeconds(60);
    jest.useRealTimers();

    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(screen.getByTestId('countdown-ring')).toHaveTextContent('60s'));
    expect(sandbox.control.requests({ path: '/api/v1/auth/send-otp' })).toHaveLength(2);
    // The route is still Otp with the same params, so a successful resend neither leaves the
    // screen nor loses the client ID.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Otp',
      params: { contactId: DEMO.full, isBioMatricSelected: false },
    });
  });
});

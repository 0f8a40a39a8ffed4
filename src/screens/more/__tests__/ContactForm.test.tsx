/*
 * Drives the contact form inside a real navigator and store against the sandbox server: values are
 * typed in by testID, Send is pressed, and the outcome is read from the screen, the current route
 * and what the sandbox recorded. The first suite covers validation, the second sending with its
 * failures and the stored language, and the third a session that ends while a message is on its
 * way. The navigation ref and the sandbox are shared by the whole file, and AsyncStorage is
 * cleared before each test so that a stored language cannot carry over. Failures must be queued
 * with failNext before Send is pressed, because they apply to the next matching request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { DEMO } from '../../../../sandbox/demoClients';
import { timeouts } from '../../../api/timeouts';
import CustomToast from '../../../components/CustomToast';
import { messaging } from '../../../platform/messaging';
import { dropAllDrafts } from '../../../store/formDrafts';
import { setContactId, setLoginState } from '../../../store/slices/authSlice';
import { REFUSED_ANSWERS, toldText } from '../../../test/refusedAnswers';
import { renderWithStore } from '../../../test/renderWithStore';
import { sandboxForTests } from '../../../test/sandbox';
import { flushFrames } from '../../../test/settle';
import ContactForm from '../ContactForm';
import { logoutUser } from '../logout';

type Routes = { Before: undefined; ContactForm: undefined };
const Stack = createStackNavigator<Routes>();
const Before = () => <Text>Before screen</Text>;
/**
 * Lives at module level so that helpers and tests can navigate and read the route without being
 * handed it. It can be used once openForm has mounted the container.
 */
const ref = createNavigationContainerRef<Routes>();

const sandbox = sandboxForTests();
beforeEach(() => AsyncStorage.clear());

/**
 * Mounts the form on top of another screen, so that going back has somewhere to land and the route
 * name shows whether the form closed. CustomToast stands beside the navigator, not inside a
 * screen, so a toast stays visible after the form has gone. The result is returned for its store.
 */
async function openForm() {
  const rendered = renderWithStore(
    <>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="ContactForm" component={ContactForm} />
        </Stack.Navigator>
      </NavigationContainer>
      <CustomToast />
    </>,
  );
  await screen.findByText('Before screen');
  // The first screen has to be shown before this line: the ref can navigate only once its
  // container is ready.
  await act(async () => ref.navigate('ContactForm'));
  await screen.findByTestId('contact-form');
  return rendered;
}

/**
 * Each field is optional, so a test types only into those it names. A field left out gets no
 * change event at all, which differs from typing an empty string.
 */
interface Typed {
  first?: string;
  last?: string;
  email?: string;
  phone?: string;
  message?: string;
}
/**
 * Passes validation under the country the form starts with, the United States. Tests spread it and
 * override the field they are about, so an error can come only from that field.
 */
const VALID: Typed = {
  first: 'Ana',
  last: 'Ruiz',
  email: 'ana@example.com',
  phone: '(201) 555-0123',
  message: 'Call me',
};

/**
 * Fires one change event per given field, in the order of the object's keys. The cast is needed
 * because Object.entries widens the keys to string, which could not index the ids.
 */
function fill(values: Typed) {
  const ids: Record<keyof Typed, string> = {
    first: 'contact-first-name',
    last: 'contact-last-name',
    email: 'contact-email',
    phone: 'contact-phone',
    message: 'contact-message',
  };
  for (const [field, value] of Object.entries(values) as [keyof Typed, string][]) {
    fireEvent.changeText(screen.getByTestId(ids[field]), value);
  }
}

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Counts attempts on the path, including those answered by a queued failure. The sandbox's
 * contactMessages, used further down, holds just the messages it accepted.
 */
const contactCalls = () => sandbox.control.requests({ path: '/cms/send/contact' });
// Each field's testID and the name its error message is kept under.
const FIELDS = [
  ['contact-first-name', 'firstName'],
  ['contact-last-name', 'lastName'],
  ['contact-email', 'email'],
  ['contact-phone', 'phoneNumber'],
] as const;
/**
 * Gathers the messages on screen in the order of FIELDS, not in the order they appeared. A field
 * without an error yields an empty list, which flatMap drops: with a wrong e-mail alone the result
 * is ['Email is not valid'].
 */
const shownErrors = () =>
  FIELDS.flatMap(([, name]) => screen.queryByTestId(`contact-${name}-error`)?.props.children ?? []);

// Lets the form's validation settle without letting any network answer in.
const settleValidation = () =>
  act(async () => {
    // Awaiting a resolved promise yields to microtasks alone. Timers and sockets get no turn
    // between the rounds, so chained promises advance while an answer has to wait.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

describe('ContactForm validation', () => {
  // A test may end on a screen still opening or redrawing, or on a toast still springing in (on Android
  // it animates in JavaScript): it finishes before it is taken down.
  afterEach(() => flushFrames(40));
  // The third column is the exact list of messages in FIELDS order, so an extra message fails a
  // row as much as a missing one. In the row of blanks the valid phone is kept, hence three
  // messages and not four.
  it.each<[string, Typed, string[]]>([
    [
      'an empty form',
      {},
      ['First name is required', 'Last name is required', 'Email is required', 'Phone number is required'],
    ],
    [
      'names and an e-mail of blanks only',
      { ...VALID, first: '   ', last: ' ', email: '  ' },
      ['First name is required', 'Last name is required', 'Email is required'],
    ],
    ['an e-mail without a dot after the at sign', { ...VALID, email: 'ana@example' }, ['Email is not valid']],
    [
      'a number that is not valid in the United States',
      { ...VALID, phone: '(555) 000-0000' },
      ['Phone number is not valid'],
    ],
    [
      'a British number under the United States',
      { ...VALID, phone: '+44 20 7946 0958' },
      ['Phone number is not valid'],
    ],
  ])('refuses %s with its messages and sends nothing', async (_, values, messages) => {
    await openForm();
    fill(values);
    send();
    await waitFor(() => expect(shownErrors()).toEqual(messages));
    // A field in error is marked invalid and points at its own message; the others are not marked.
    for (const [testID, name] of FIELDS) {
      const message = screen.queryByTestId(`contact-${name}-error`);
      const field = screen.getByTestId(testID).props;
      // The three props are compared as one tuple. A field without a message must carry
      // aria-invalid as false, not leave it undefined, and must have neither a description nor a
      // hint.
      expect([field['aria-invalid'], field['aria-describedby'], field.accessibilityHint]).toEqual(
        message ? [true, `contact-${name}-error`, message.props.children] : [false, undefined, undefined],
      );
    }
    // A real pause of 50 ms gives a request wrongly set off by Send time to reach the sandbox.
    // Checked at once, the empty list could pass before such a request had arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(contactCalls()).toEqual([]);
  });

  it('accepts an empty message', async () => {
    await openForm();
    fill({ ...VALID, message: '' });
    send();
    // The request itself is the proof of acceptance; the check for no errors would also hold
    // before validation had run, so it comes second.
    await waitFor(() => expect(contactCalls()).toHaveLength(1));
    expect(shownErrors()).toEqual([]);
  });
});

describe('ContactForm sending', () => {
  // A test may end on a screen still opening or redrawing, or on a toast still springing in (on Android
  // the toast animates in JavaScript, frame by frame): it finishes before it is taken down.
  afterEach(() => flushFrames(40));
  // Two clean-ups are traced here: ' Ana ' and 'Ruiz' become 'Ana Ruiz' without stray blanks, and
  // '1 (212) 555-0123' becomes +12125550123, not +112125550123.
  it('sends the number as read for the United States, the leading 1 not doubled', async () => {
    await openForm();
    fill({ ...VALID, first: ' Ana ', phone: '1 (212) 555-0123' });
    send();
    await waitFor(() => expect(sandbox.control.activity().contactMessages).toHaveLength(1));
    expect(sandbox.control.activity().contactMessages[0]?.body).toMatchObject({
      name: 'Ana Ruiz',
      phone: '+12125550123',
    });
  });

  // The same number is refused in its +44 form under the United States in the table above. With
  // the United Kingdom chosen, the national form 020 7946 0958 loses its leading 0 and gains +44,
  // giving +442079460958.
  it('sends the British number in full form for a number typed under the United Kingdom', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('contact-phone-country'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'united king');
    fireEvent.press(await screen.findByTestId('country-GB'));
    expect(screen.getByTestId('contact-phone-country').props.accessibilityLabel).toBe('United Kingdom +44');

    fill({ ...VALID, phone: '020 7946 0958' });
    send();
    await waitFor(() => expect(sandbox.control.activity().contactMessages).toHaveLength(1));
    // Compares the entire body, so an added or missing field fails here. The test before this one
    // looks at the name and phone alone.
    expect(sandbox.control.activity().contactMessages[0]?.body).toEqual({
      name: 'Ana Ruiz',
      email: 'ana@example.com',
      phone: '+442079460958',
      message: 'Call me',
      is_consent: 1,
    });
  });

  it('covers the form and disables Send while sending, then confirms, clears and goes back', async () => {
    await openForm();
    fill(VALID);
    send();
    // The sending state lasts only until the answer arrives. Advancing by microtasks gets past
    // validation and into the request while the answer is still out, so the overlay and the
    // disabled button can be seen reliably.
    await settleValidation();
    expect(screen.getByTestId('indicator')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-send').props.accessibilityState).toMatchObject({ disabled: true });

    // The route is awaited before the toast, which shows that the confirmation is still readable
    // after the form has closed.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Before'));
    expect(
      await screen.findByText(
        'Thank you for contacting us. We will get back to you within one business day.',
      ),
    ).toBeOnTheScreen();

    // Back on the form: every field empty, the first country again, no message shown.
    await act(async () => ref.navigate('ContactForm'));
    await screen.findByTestId('contact-form');
    expect(
      ['contact-first-name', 'contact-last-name', 'contact-email', 'contact-phone', 'contact-message'].map(
        valueOf,
      ),
    ).toEqual(['', '', '', '', '']);
    expect(screen.getByTestId('contact-phone-country').props.accessibilityLabel).toBe('United States +1');
    expect(shownErrors()).toEqual([]);
    expect(screen.queryByTestId('indicator')).toBeNull();
  });

  // Each row supplies the rule for failNext and what the toast should tell, with 'Submission
  // Failed' handed to toldText for the expected wording. The prefix keeps the failure for the
  // contact call, so other requests cannot use it up.
  it.each(REFUSED_ANSWERS)('tells the failure of %s and keeps every field', async (_, rule, told) => {
    sandbox.control.failNext({ pathPrefix: '/cms/send/contact', ...rule });
    await openForm();
    fill(VALID);
    send();
    // Waiting for the error toast marks the end of the attempt. The checks after it can then be
    // immediate: still on the form, nothing cleared, overlay gone and Send enabled for another
    // try.
    expect(await screen.findByTestId('toast-error')).toHaveTextContent(toldText(told, 'Submission Failed'));
    expect(screen.queryByTestId('toast-success')).toBeNull();
    expect(ref.getCurrentRoute()?.name).toBe('ContactForm');
    expect(
      ['contact-first-name', 'contact-last-name', 'contact-email', 'contact-phone', 'contact-message'].map(
        valueOf,
      ),
    ).toEqual(['Ana', 'Ruiz', 'ana@example.com', '(201) 555-0123', 'Call me']);
    expect(screen.queryByTestId('indicator')).toBeNull();
    expect(screen.getByTestId('contact-send').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('ends the overlay and tells the failure when the server never answers', async () => {
    const bound = timeouts.requestMs;
    // The time limit is a shared mutable setting. Lowering it to 300 ms makes the hanging request
    // give up quickly, and the finally block puts the old value back even when an expectation
    // throws, so later tests keep the normal limit.
    timeouts.requestMs = 300;
    try {
      sandbox.control.failNext({ pathPrefix: '/cms/send/contact', fault: 'hang' });
      await openForm();
      fill(VALID);
      send();
      expect(await screen.findByTestId('toast-error')).toHaveTextContent('Submission Failed');
      expect(screen.queryByTestId('indicator')).toBeNull();
      expect(valueOf('contact-email')).toBe('ana@example.com');
    } finally {
      timeouts.requestMs = bound;
    }
  });

  it('writes the consent in the stored language', async () => {
    // Must come before openForm, because the form takes its language from storage when it opens.
    await AsyncStorage.setItem('user-language', 'es');
    await openForm();
    expect(await screen.findByRole('link', { name: 'Política de privacidad' })).toBeOnTheScreen();
    // The consent has several children, the link among them, so the pattern is matched against the
    // first piece of text alone.
    expect(screen.getByTestId('consent').props.children[0]).toMatch(/Estados Unidos/);
  });
});

describe('ContactForm when the session ends while sending', () => {
  // The logout asks for the push token, whose stand-in keeps a connection open.
  afterAll(() => messaging.close());
  // Frames are flushed first so that pending redraws are done, then the drafts are dropped. A
  // draft left by one test would otherwise fill in the form of the next one for the same client.
  afterEach(async () => {
    await flushFrames();
    dropAllDrafts();
  });
  const IDS = [
    'contact-first-name',
    'contact-last-name',
    'contact-email',
    'contact-phone',
    'contact-message',
  ];
  // Reads the five fields in the order of IDS and then the country's label, six values in all.
  // Expected lists, EMPTY included, must keep that order.
  const typed = () => [
    ...IDS.map(valueOf),
    screen.getByTestId('contact-phone-country').props.accessibilityLabel,
  ];
  const EMPTY = ['', '', '', '', '', 'United States +1'];
  // A toast left up hides on a real timer, which a long test can outlast outside act.
  // On Android the toast springs away in JavaScript, frame by frame: it is gone before the test goes on.
  const hideToast = async () => {
    await act(async () => Toast.hide());
    await flushFrames(60);
  };

  // Derived from what openForm returns, so the helpers follow the test store's type without naming
  // it.
  type Store = Awaited<ReturnType<typeof openForm>>['store'];
  // Takes tokens from the sandbox for the client and stores them with the matching contact id. It
  // leaves an open form mounted; seeing what a fresh form starts with takes reopenAs.
  const signIn = (store: Store, contactId: string) =>
    act(async () => {
      store.dispatch(setLoginState({ isLoggedIn: true, entities: { ...sandbox.control.signIn(contactId) } }));
      store.dispatch(setContactId({ contactId }));
    });
  /** Signs in as `contactId` and opens the form anew. */
  async function reopenAs(store: Store, contactId: string) {
    // Signing in comes first so that the new form already finds this client when it mounts. Going
    // back is needed as well: navigating to the screen already in front would keep the same form
    // with its typed values.
    await signIn(store, contactId);
    await act(async () => ref.goBack());
    await screen.findByText('Before screen');
    await act(async () => ref.navigate('ContactForm'));
    await screen.findByTestId('contact-form');
  }

  it('gives the fields and the country back to the same client once, and never to another', async () => {
    const { store } = await openForm();
    await signIn(store, DEMO.full);
    await act(async () => fireEvent.press(screen.getByTestId('contact-phone-country')));
    await act(async () => fireEvent.changeText(screen.getByTestId('country-search'), 'united king'));
    await act(async () => fireEvent.press(screen.getByTestId('country-GB')));
    await flushFrames();
    fill({ ...VALID, phone: '020 7946 0958' });
    // The message is refused for its expired token, and the renewal is refused too.
    sandbox.control.failNext({ pathPrefix: '/cms/send/contact', status: 401, body: { error: 'expired' } });
    sandbox.control.expireTokens({ refresh: true });
    send();
    // Waiting for this reason shows that the session really ended, and not merely that one message
    // failed.
    await waitFor(() => expect(store.getState().keychain.auth.signOutReason).toBe('sessionEnded'));
    await screen.findByTestId('toast-error');
    await hideToast();
    // Nothing was accepted so far, so the single message counted later can come only from the
    // second Send.
    expect(sandbox.control.activity().contactMessages).toHaveLength(0);

    // The other client is tried before the owner. In the opposite order the draft might already
    // have been handed out, and an empty form would prove nothing about keeping clients apart.
    await reopenAs(store, DEMO.empty);
    expect(typed()).toEqual(EMPTY);

    await reopenAs(store, DEMO.full);
    expect(typed()).toEqual([
      'Ana',
      'Ruiz',
      'ana@example.com',
      '020 7946 0958',
      'Call me',
      'United Kingdom +44',
    ]);
    // What came back is sent as typed, under its country.
    send();
    await waitFor(() => expect(sandbox.control.activity().contactMessages).toHaveLength(1));
    expect(sandbox.control.activity().contactMessages[0]?.body).toMatchObject({ phone: '+442079460958' });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Before'));
    await screen.findByTestId('toast-success');
    await hideToast();

    // A third opening, by the same client, after the message went through: the draft was given
    // back once and the form starts blank again.
    await act(async () => ref.navigate('ContactForm'));
    await screen.findByTestId('contact-form');
    expect(typed()).toEqual(EMPTY);
  });

  it('keeps nothing once the client logs out', async () => {
    const { store } = await openForm();
    await signIn(store, DEMO.full);
    fill(VALID);
    sandbox.control.failNext({ pathPrefix: '/cms/send/contact', status: 401, body: { error: 'expired' } });
    sandbox.control.expireTokens({ refresh: true });
    send();
    await waitFor(() => expect(store.getState().keychain.auth.signOutReason).toBe('sessionEnded'));
    await screen.findByTestId('toast-error');
    await hideToast();
    // Signed in again elsewhere in the app, then out by their own choice.
    await signIn(store, DEMO.full);
    await act(async () => void (await store.dispatch(logoutUser(DEMO.full))));

    // The same client returns, so the empty form cannot be explained by a change of client. The
    // test above got the values back in this situation; the logout in between is the difference.
    await reopenAs(store, DEMO.full);
    expect(typed()).toEqual(EMPTY);
  });
});

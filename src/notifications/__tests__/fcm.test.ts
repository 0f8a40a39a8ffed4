/*
 * Runs the push functions against the shared messaging and local-notification objects and reads
 * the outcome from the tray's `displayed()` list and the log's recent entries. The listener tests
 * replace messaging's entry points with spies that capture the handlers, then call those handlers
 * by hand as the push service would. The tray and the log outlive a single test, so both are
 * emptied before each one, and the spies are undone after it. The last group leaves registration
 * unspied and fetches a token from a sandbox server.
 */
import { log } from '../../lib/log';
import { localNotifications } from '../../platform/localNotifications';
import {
  AuthorizationStatus,
  messaging,
  type MessageListener,
  type RemoteMessage,
} from '../../platform/messaging';
import { startTestSandbox, type TestSandbox } from '../../test/sandbox';
import {
  getFcmToken,
  messageDataOf,
  notificationIdOf,
  onDisplayNotification,
  registerListenerWithFCM,
} from '../fcm';

/**
 * Matches the first logged argument exactly; an error or data record logged after it does not
 * matter.
 */
const logged = (text: string) => log.recent().filter((entry) => entry.args[0] === text);

beforeAll(() => log.setQuiet(true));
beforeEach(() => {
  log.clearRecent();
  localNotifications.reset();
});
// Also gives back the real clock after the test that freezes `Date.now`.
afterEach(() => jest.restoreAllMocks());

describe('notification ids', () => {
  it('uses the message id as text when there is one', () => {
    expect(notificationIdOf({ messageId: 'abc' })).toBe('abc');
    // The id is checked only for undefined and null and then goes through `String`, so the number
    // 42 becomes "42".
    expect(notificationIdOf({ messageId: 42 })).toBe('42');
  });

  it('gives messages without an id in the same millisecond different ids of the "notif-" and time form', () => {
    // With the time fixed by the second argument, only the process-wide counter can tell the two
    // ids apart: in a fresh process they end in "-1" and "-2".
    const first = notificationIdOf({}, 1_700_000_000_000);
    const second = notificationIdOf({}, 1_700_000_000_000);
    expect(first).not.toBe(second);
    // The pattern leaves the counter's value open, because it depends on how many ids were made
    // earlier in the same process.
    expect([first, second]).toEqual([
      expect.stringMatching(/^notif-1700000000000(-|$)/),
      expect.stringMatching(/^notif-1700000000000(-|$)/),
    ]);
  });

  it('keeps both of two id-less background messages shown in the same millisecond', async () => {
    // `onDisplayNotification` passes no time on to `notificationIdOf`, so the clock itself has to
    // stand still to bring both messages into one millisecond.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await onDisplayNotification('One', 'First', {});
    await onDisplayNotification('Two', 'Second', {});
    expect(localNotifications.displayed().map((shown) => shown.title)).toEqual(['One', 'Two']);
  });
});

describe('the message data record', () => {
  it('holds every data member with a value and the message id', () => {
    const message = {
      messageId: 'm-1',
      data: { kind: 'task', empty: '', gone: undefined as unknown as string },
    };
    // Only undefined and null are dropped: the empty text stays, `gone` disappears, and without a
    // message id no `messageId` key is added.
    expect(messageDataOf(message)).toEqual({ kind: 'task', empty: '', messageId: 'm-1' });
    expect(messageDataOf({})).toEqual({});
  });
});

describe('push listeners', () => {
  let foreground: MessageListener;
  let background: (message: RemoteMessage) => Promise<void>;
  let opened: MessageListener;

  // Must run before a test touches `foreground`, `background` or `opened`, which are unset until
  // `registerListenerWithFCM` hands its handlers to these spies. `initial` plays the message that
  // started the app; it is handled in a promise callback, so its effects show only after a wait.
  // The tray's own press events are not replaced.
  function install(initial: RemoteMessage | null = null, openScreen?: (path: string) => void) {
    jest.spyOn(messaging, 'onMessage').mockImplementation((listener) => {
      foreground = listener;
      return () => undefined;
    });
    jest.spyOn(messaging, 'setBackgroundMessageHandler').mockImplementation((handler) => {
      background = handler;
    });
    jest.spyOn(messaging, 'onNotificationOpenedApp').mockImplementation((listener) => {
      opened = listener;
      return () => undefined;
    });
    jest.spyOn(messaging, 'getInitialNotification').mockResolvedValue(initial);
    return registerListenerWithFCM(openScreen);
  }

  const GOOD: RemoteMessage = {
    messageId: 'm-9',
    notification: { title: 'Payment', body: 'Received' },
    data: { kind: 'payment' },
  };

  it('logs a foreground message without showing anything, and shows a background one under its message id', async () => {
    install();
    foreground(GOOD);
    expect(logged('Foreground notification handled silently:')).toHaveLength(1);
    expect(localNotifications.displayed()).toEqual([]);

    await background(GOOD);
    // The tray id arrives by way of the data: `messageDataOf` copies the message id into it, and
    // `notificationIdOf` reads it back from there.
    expect(localNotifications.displayed()).toEqual([
      expect.objectContaining({
        id: 'm-9',
        title: 'Payment',
        body: 'Received',
        data: { kind: 'payment', messageId: 'm-9' },
        android: { channelId: 'default', sound: 'default', pressAction: { id: 'default' } },
      }),
    ]);
  });

  it.each<[string, RemoteMessage]>([
    ['a data-only message', { messageId: 'm-9', data: { kind: 'payment' } }],
    ['an empty title', { messageId: 'm-9', notification: { title: '', body: 'Received' } }],
    ['an empty body', { messageId: 'm-9', notification: { title: 'Payment', body: '' } }],
    ['no title', { messageId: 'm-9', notification: { body: 'Received' } }],
    ['an empty notification part', { messageId: 'm-9', notification: {} }],
  ])('ignores %s in every handler', async (_case, message) => {
    // A notification already in the tray under the same id makes a wrong removal visible: had the
    // opened or the initial handler gone on, "m-9" would have been cancelled.
    await localNotifications.displayNotification({ id: 'm-9', title: 'Shown', body: 'before', data: {} });
    // Passing the message as the initial one too covers the closed-state handler, which cannot be
    // called by hand.
    install(message);
    foreground(message);
    await background(message);
    opened(message);
    // Cancelling is not awaited by the handlers, so one timer turn lets the pending promises
    // finish before the tray is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged('Foreground notification handled silently:')).toEqual([]);
    expect(localNotifications.displayed().map((shown) => shown.id)).toEqual(['m-9']);
  });

  it('removes the notification that opened the app, from the background or from a closed state', async () => {
    await localNotifications.displayNotification({ id: 'm-9', title: 'Payment', body: 'Received', data: {} });
    await localNotifications.displayNotification({ id: 'm-10', title: 'Task', body: 'Due', data: {} });
    // "m-10" is the message that started the app, so installing alone removes it; "m-9" stays
    // until `opened` is called with it.
    install({ ...GOOD, messageId: 'm-10' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(localNotifications.displayed().map((shown) => shown.id)).toEqual(['m-9']);
    opened(GOOD);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(localNotifications.displayed()).toEqual([]);
  });

  it('removes a pressed notification and leaves the others; stops listening when asked', async () => {
    const stop = install();
    await background(GOOD);
    await background({ ...GOOD, messageId: 'm-10' });
    localNotifications.press('m-9');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(localNotifications.displayed().map((shown) => shown.id)).toEqual(['m-10']);

    // The returned function also ends the tray's press events, so the press on "m-10" no longer
    // cancels it.
    stop();
    localNotifications.press('m-10');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(localNotifications.displayed().map((shown) => shown.id)).toEqual(['m-10']);
  });
});

describe('a pressed notification that names a screen', () => {
  const message = (screen: string, messageId: string): RemoteMessage => ({
    messageId,
    notification: { title: 'New document', body: 'Please sign it' },
    data: { screen },
  });

  it('opens it from the tray, from the background and from a closed state; never an outside address', async () => {
    const paths: string[] = [];
    let opened: MessageListener = () => undefined;
    jest.spyOn(messaging, 'onMessage').mockImplementation(() => () => undefined);
    jest.spyOn(messaging, 'setBackgroundMessageHandler').mockImplementation(() => undefined);
    jest.spyOn(messaging, 'onNotificationOpenedApp').mockImplementation((listener) => {
      opened = listener;
      return () => undefined;
    });
    jest.spyOn(messaging, 'getInitialNotification').mockResolvedValue(message('/statements', 'm-1'));
    registerListenerWithFCM((path) => paths.push(path));
    // Lets the initial message be followed first, which puts "/statements" at the head of `paths`.
    await new Promise((resolve) => setTimeout(resolve, 0));

    opened(message('/debts/42', 'm-2'));
    // The text does not begin with "/", so `screenPathOf` gives null and `openScreen` is not
    // called.
    opened(message('https://evil.example/debts', 'm-3'));
    await localNotifications.displayNotification({
      id: 'm-4',
      title: 'Task',
      body: 'Due',
      data: { screen: '/documents' },
    });
    await localNotifications.displayNotification({
      id: 'm-5',
      title: 'Task',
      body: 'Due',
      data: { screen: '//x' },
    });
    localNotifications.press('m-4');
    localNotifications.press('m-5');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Of the five messages "m-3" and "m-5" add nothing: in "//x" the first slash has no segment
    // after it, which the path pattern requires.
    expect(paths).toEqual(['/statements', '/debts/42', '/documents']);
  });
});

describe('getFcmToken', () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(async () => {
    messaging.close();
    await sandbox.close();
  });

  it('gives nothing when registering fails, then the token from the event service, also without permission', async () => {
    // One failed request leaves two log entries: `registerAppWithFCM` logs and throws again, then
    // `getFcmToken` catches, logs and gives undefined.
    sandbox.control.failNext({ pathPrefix: '/events/register', status: 500 });
    expect(await getFcmToken()).toBeUndefined();
    expect(logged('Failed to register device for remote messages:')).toHaveLength(1);
    expect(logged('Failed to get FCM token:')).toHaveLength(1);

    // `getFcmToken` awaits the permission check but ignores its answer, so a denial still leads to
    // a token.
    jest
      .spyOn(localNotifications, 'requestPermission')
      .mockResolvedValue({ authorizationStatus: AuthorizationStatus.DENIED });
    const token = await getFcmToken();
    expect(token).toMatch(/^dev_[0-9a-f]{32}$/);
    expect(logged('Denied')).not.toHaveLength(0);
    expect(await getFcmToken()).toBe(token);
    // Two requests for three calls: the failed one and the successful one. The third call reuses
    // the registration.
    expect(sandbox.control.requests({ path: '/events/register' })).toHaveLength(2);
  });
});

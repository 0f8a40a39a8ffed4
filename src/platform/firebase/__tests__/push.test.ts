/*
 * Checks the app's side of push messaging with both outside libraries mocked: the token, the
 * permission answer, incoming messages and presses on notifications. `cloud` holds the messaging
 * mock's state and listeners, `kit` those of the notification mock. `listen` registers the app's
 * listeners; a test then delivers a message or response through the helpers and reads what was
 * scheduled or dismissed. Registration has to come before delivery, because the helpers call
 * whichever handlers are stored at that moment.
 */
import { Platform } from 'react-native';
import { fetchDeviceInfo } from '../../../api/device';
import { log } from '../../../lib/log';
import { navigationRef } from '../../../navigation/navigationRef';
import {
  checkApplicationNotificationPermission,
  getFcmToken,
  registerListenerWithFCM,
} from '../../../notifications/fcm';
import { showsBanner } from '../../../shell/useIncomingNotification';
import { messaging, type RemoteMessage } from '../../messaging';

// A phone build with the firebase setting: the platform modules bind the libraries below.
jest.mock('../../../config/settings', () => {
  // The real settings with one value overridden, in place before the platform modules load and
  // pick their bindings.
  const actual = jest.requireActual('../../../config/settings');
  actual.overrideSettings({ services: 'firebase' });
  return actual;
});

type Listener = (message: unknown) => unknown;

// Cloud messaging at its boundary: records what the app asked and lets the test deliver messages.
jest.mock('@react-native-firebase/messaging', () => {
  const cloud = {
    token: 'fcm-token-1',
    registered: false,
    foreground: new Set<Listener>(),
    background: null as Listener | null,
    opened: new Set<Listener>(),
    initial: null as unknown,
    permissionAsked: [] as unknown[],
  };
  return {
    cloud,
    getMessaging: () => ({}),
    hasPermission: async () => 1,
    requestPermission: async (_: unknown, asked: unknown) => {
      cloud.permissionAsked.push(asked);
      return 1;
    },
    isDeviceRegisteredForRemoteMessages: () => cloud.registered,
    registerDeviceForRemoteMessages: async () => {
      // Starts false, so a true value proves that the app registered the device. `beforeEach` does
      // not reset it, so later tests may begin with a registered device.
      cloud.registered = true;
    },
    getToken: async () => cloud.token,
    onMessage: (_: unknown, listener: Listener) => {
      cloud.foreground.add(listener);
      return () => cloud.foreground.delete(listener);
    },
    setBackgroundMessageHandler: (_: unknown, handler: Listener) => {
      // One slot and not a set: a later registration replaces the earlier handler.
      cloud.background = handler;
    },
    onNotificationOpenedApp: (_: unknown, listener: Listener) => {
      cloud.opened.add(listener);
      return () => cloud.opened.delete(listener);
    },
    // Null stands for a start without a notification; a test fills `cloud.initial` to play a cold
    // start.
    getInitialNotification: async () => cloud.initial,
    onTokenRefresh: () => () => undefined,
  };
});

// The notification library at its boundary: records what the app asked and lets the test answer as
// the system would (the person's answer to the permission question, a press or a dismissal).
jest.mock('expo-notifications', () => {
  const kit = {
    scheduled: [] as { identifier: string; content: Record<string, unknown>; trigger: unknown }[],
    channels: [] as Record<string, unknown>[],
    dismissed: [] as string[],
    categories: [] as unknown[],
    permission: { status: 'granted', granted: true } as Record<string, unknown>,
    permissionAsked: [] as unknown[],
    responses: new Set<Listener>(),
    handler: null as null | { handleNotification: (notification: unknown) => Promise<unknown> },
  };
  return {
    kit,
    AndroidImportance: { LOW: 4, DEFAULT: 5, HIGH: 6 },
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    setNotificationHandler: (handler: typeof kit.handler) => {
      // Kept so that `presentedInFront` can put the library's question to the app: whether to show
      // a notification that arrives while it is in front.
      kit.handler = handler;
    },
    setNotificationCategoryAsync: async (...category: unknown[]) => {
      kit.categories.push(category);
    },
    requestPermissionsAsync: async (asked: unknown) => {
      kit.permissionAsked.push(asked);
      // Read at call time, so a test can swap the whole answer object beforehand.
      return kit.permission;
    },
    setNotificationChannelAsync: async (id: string, channel: Record<string, unknown>) => {
      kit.channels.push({ id, ...channel });
      return { id, ...channel };
    },
    scheduleNotificationAsync: async (request: (typeof kit.scheduled)[number]) => {
      // Only recorded. Scheduling does not consult the handler here, so tests check presentation
      // separately.
      kit.scheduled.push(request);
      return request.identifier;
    },
    addNotificationResponseReceivedListener: (listener: Listener) => {
      kit.responses.add(listener);
      // This library gives a subscription object with `remove`, where the messaging mock gives a
      // bare function.
      return { remove: () => kit.responses.delete(listener) };
    },
    dismissNotificationAsync: async (id: string) => {
      kit.dismissed.push(id);
    },
  };
});

/**
 * The state objects exist only on the mocks, so they are fetched with `requireMock`; a normal
 * import has no type for them.
 */
const { cloud } = jest.requireMock('@react-native-firebase/messaging');
const { kit } = jest.requireMock('expo-notifications');

const PAYMENT = {
  messageId: 'm-1',
  notification: { title: 'Payment received', body: 'Your March payment has cleared.' },
  data: { type: 'payment' },
};

/**
 * Does nothing until `listen` replaces it, so `afterEach` can call it after tests that registered
 * nothing. It must bear being called twice, as when a test stops listening itself.
 */
let stopListening: () => void = () => undefined;
beforeAll(() => log.setQuiet(true));
beforeEach(() => {
  kit.scheduled.length = 0;
  kit.channels.length = 0;
  kit.dismissed.length = 0;
  kit.permissionAsked.length = 0;
  // Replaced whole, since a permission case may have left another object here.
  kit.permission = { status: 'granted', granted: true };
  cloud.initial = null;
  // Each start-up registers its opened-app listener for good; every test here is a fresh start.
  cloud.opened.clear();
});
afterEach(() => {
  stopListening();
  jest.restoreAllMocks();
});

async function listen() {
  stopListening = registerListenerWithFCM();
  // Yields one microtask turn, so that work the registration put behind a settled promise can
  // begin before a message arrives.
  await Promise.resolve();
}

/**
 * Gives back the handler's own result, so a test can await the full handling. The foreground
 * helper below returns nothing, which is why its callers use `flush`.
 */
const inBackground = (message: unknown) => cloud.background(message);
const inForeground = (message: unknown) =>
  cloud.foreground.forEach((listener: Listener) => listener(message));
/**
 * `setImmediate` fires after the pending microtasks, so promise chains that the listeners started
 * have moved on by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Has to equal `DEFAULT_ACTION_IDENTIFIER` in the mock above; otherwise `respond` would send
 * something other than the library's plain press.
 */
const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';
const IOS_DISMISS = 'com.apple.UNNotificationDismissActionIdentifier';
/** The person acts on a tray entry: the library hands the app its response. */
const respond = (actionIdentifier: string, identifier: string) =>
  kit.responses.forEach((listener: Listener) =>
    listener({ actionIdentifier, notification: { request: { identifier, content: { data: {} } } } }),
  );
/**
 * Only the identifier varies between calls, so a different answer for `m-1` and `from-the-server`
 * rests on whether the app scheduled that notification itself.
 */
const presentedInFront = (identifier: string) =>
  kit.handler.handleNotification({ request: { identifier, content: {}, trigger: null } });

describe(`push messaging through Firebase and expo-notifications (${Platform.OS})`, () => {
  it('hands the registration token to the device record sent at sign-in', async () => {
    expect(await getFcmToken()).toBe('fcm-token-1');
    expect(cloud.registered).toBe(true);
    // `cloud.permissionAsked` is not emptied between tests, so this looks for one matching
    // request; the list in `kit` is emptied each time and can be compared whole.
    expect(cloud.permissionAsked).toContainEqual({ alert: true, badge: true, sound: true });
    expect(kit.permissionAsked).toEqual([{ ios: { allowAlert: true, allowBadge: true, allowSound: true } }]);
    expect((await fetchDeviceInfo())?.deviceToken).toBe('fcm-token-1');
  });

  it('shows a background message as one notification, on the default channel on Android', async () => {
    await listen();
    await inBackground(PAYMENT);

    // The message id is added to the data and also becomes the notification's identifier, the same
    // key that later dismissals name.
    const content = {
      title: 'Payment received',
      body: 'Your March payment has cleared.',
      data: { type: 'payment', messageId: 'm-1' },
      categoryIdentifier: 'norvale',
      sound: 'default',
    };
    // On iOS the trigger is null and the content carries a badge of 1. On Android there is no
    // badge, and the trigger names the channel.
    if (Platform.OS === 'ios') {
      expect(kit.scheduled).toEqual([
        { identifier: 'm-1', content: { ...content, badge: 1 }, trigger: null },
      ]);
      expect(kit.channels).toEqual([]);
    } else {
      expect(kit.scheduled).toEqual([{ identifier: 'm-1', content, trigger: { channelId: 'default' } }]);
      // Importance 6 is `HIGH` in the mocked enum. Other channels may exist as well, so only this
      // one is looked for.
      expect(kit.channels).toContainEqual({
        id: 'default',
        name: 'Default Channel',
        importance: 6,
        sound: 'default',
      });
    }
    // Shown in front too, with alert, badge and sound (the badge means something on iOS only).
    expect(await presentedInFront('m-1')).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  it('leaves a foreground message to the banner: no notification in the tray', async () => {
    await listen();
    inForeground(PAYMENT);
    // The foreground listeners cannot be awaited, so their pending work is drained first; without
    // this the empty list could just mean that nothing had run yet.
    await flush();
    expect(kit.scheduled).toEqual([]);
    // A push the library sees by itself is not presented either.
    expect(await presentedInFront('from-the-server')).toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  // Each row lacks one part a visible notification needs: the title, a body with text, or the
  // whole `notification` block.
  it.each([
    ['no title', { ...PAYMENT, notification: { body: 'Body only' } }],
    ['an empty body', { ...PAYMENT, notification: { title: 'Title', body: '' } }],
    ['data only', { messageId: 'm-2', data: { type: 'payment' } }],
  ])('shows nothing for a message with %s', async (_, message) => {
    await listen();
    await inBackground(message);
    expect(kit.scheduled).toEqual([]);
  });

  it('shows a message with unknown data keys, and its banner leads to the notification centre', async () => {
    // The two keys fare differently: the string `campaign` is passed on, while the nested object
    // is missing from the expected data. The message id is added beside them.
    const odd = { ...PAYMENT, data: { campaign: 'spring', nested: { level: 2 } } };
    await listen();
    await inBackground(odd);
    expect(kit.scheduled.map((shown: { content: { data: unknown } }) => shown.content.data)).toEqual([
      { campaign: 'spring', messageId: 'm-1' },
    ]);

    let received: RemoteMessage | undefined;
    // A second listener next to the app's own, to catch the message in the form the binding
    // delivers; `showsBanner` then judges it for the home page.
    const stop = messaging.onMessage((message) => (received = message));
    inForeground(odd);
    stop();
    expect(received && showsBanner(received, 'HomePage')).toBe(true);
  });

  // The expected result equals `granted` in each row, so a provisional iOS answer counts as
  // permission. A refusal must not stop the token from being fetched.
  it.each([
    ['granted (Android)', { status: 'granted', granted: true }, true],
    ['denied (Android 13 and later)', { status: 'denied', granted: false }, false],
    ['not yet answered', { status: 'undetermined', granted: false }, false],
    ['provisional (iOS)', { status: 'granted', granted: true, ios: { status: 3 } }, true],
    ['denied (iOS)', { status: 'denied', granted: false, ios: { status: 1 } }, false],
    ['not determined (iOS)', { status: 'undetermined', granted: false, ios: { status: 0 } }, false],
  ])('counts a permission answer of %s, and still gets the token', async (_, permission, granted) => {
    kit.permission = permission;
    expect(await checkApplicationNotificationPermission()).toBe(granted);
    expect(await getFcmToken()).toBe('fcm-token-1');
  });

  it('removes a pressed notification without navigating; a dismissal or another action removes nothing', async () => {
    const navigate = jest.spyOn(navigationRef, 'dispatch');
    await listen();
    // Three responses of different kinds follow: a press, an iOS dismissal and a custom action.
    // Distinct ids show that only the press on `m-1` leads to a removal.
    respond(DEFAULT_ACTION, 'm-1');
    respond(IOS_DISMISS, 'm-3');
    respond('reply', 'm-4');
    await flush();
    expect(kit.dismissed).toEqual(['m-1']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stops hearing presses once the listeners are removed', async () => {
    await listen();
    stopListening();
    respond(DEFAULT_ACTION, 'm-1');
    await flush();
    expect(kit.dismissed).toEqual([]);
  });

  it('removes the notification that opened the app, from the background or from a cold start', async () => {
    // Set before `listen`, so it is in place whenever the start-up asks for it.
    cloud.initial = { ...PAYMENT, messageId: 'm-cold' };
    await listen();
    cloud.opened.forEach((listener: Listener) => listener({ ...PAYMENT, messageId: 'm-warm' }));
    await flush();
    // Sorted, so the test does not depend on which of the two removals comes first.
    expect(kit.dismissed.sort()).toEqual(['m-cold', 'm-warm']);
  });
});

import { Platform } from 'react-native';
import { fetchDeviceInfo } from '../../../api/device';
import { log } from '../../../lib/log';
import { navigationRef } from '../../../navigation/navigationRef';
import { getFcmToken, registerListenerWithFCM } from '../../../notifications/fcm';
import { showsBanner } from '../../../shell/useIncomingNotification';
import { messaging, type RemoteMessage } from '../../messaging';

// A phone build with the firebase setting: the platform modules bind the libraries below.
jest.mock('../../../config/settings', () => {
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
      cloud.registered = true;
    },
    getToken: async () => cloud.token,
    onMessage: (_: unknown, listener: Listener) => {
      cloud.foreground.add(listener);
      return () => cloud.foreground.delete(listener);
    },
    setBackgroundMessageHandler: (_: unknown, handler: Listener) => {
      cloud.background = handler;
    },
    onNotificationOpenedApp: (_: unknown, listener: Listener) => {
      cloud.opened.add(listener);
      return () => cloud.opened.delete(listener);
    },
    getInitialNotification: async () => cloud.initial,
    onTokenRefresh: () => () => undefined,
  };
});

// The notification kit at its boundary.
jest.mock('@notifee/react-native', () => {
  const kit = {
    displayed: [] as Record<string, unknown>[],
    channels: [] as unknown[],
    cancelled: [] as string[],
    foreground: new Set<Listener>(),
    background: null as Listener | null,
  };
  return {
    __esModule: true,
    kit,
    AndroidImportance: { LOW: 2, DEFAULT: 3, HIGH: 4 },
    EventType: { DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 },
    default: {
      requestPermission: async () => ({ authorizationStatus: 1 }),
      createChannel: async (channel: { id: string }) => {
        kit.channels.push(channel);
        return channel.id;
      },
      displayNotification: async (notification: Record<string, unknown>) => {
        kit.displayed.push(notification);
        return notification.id;
      },
      onForegroundEvent: (listener: Listener) => {
        kit.foreground.add(listener);
        return () => kit.foreground.delete(listener);
      },
      onBackgroundEvent: (handler: Listener) => {
        kit.background = handler;
      },
      cancelNotification: async (id: string) => {
        kit.cancelled.push(id);
      },
    },
  };
});

const { cloud } = jest.requireMock('@react-native-firebase/messaging');
const { kit } = jest.requireMock('@notifee/react-native');

const PAYMENT = {
  messageId: 'm-1',
  notification: { title: 'Payment received', body: 'Your March payment has cleared.' },
  data: { type: 'payment' },
};

let stopListening: () => void = () => undefined;
beforeAll(() => log.setQuiet(true));
beforeEach(() => {
  kit.displayed.length = 0;
  kit.channels.length = 0;
  kit.cancelled.length = 0;
  cloud.initial = null;
  // Each start-up registers its opened-app listener for good; every test here is a fresh start.
  cloud.opened.clear();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => {
  stopListening();
  jest.restoreAllMocks();
});

async function listen() {
  stopListening = registerListenerWithFCM();
  await Promise.resolve();
}

const inBackground = (message: unknown) => cloud.background(message);
const inForeground = (message: unknown) =>
  cloud.foreground.forEach((listener: Listener) => listener(message));
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('push messaging through Firebase and notifee', () => {
  it('hands the registration token to the device record sent at sign-in', async () => {
    expect(await getFcmToken()).toBe('fcm-token-1');
    expect(cloud.registered).toBe(true);
    expect(cloud.permissionAsked).toContainEqual({ alert: true, badge: true, sound: true });
    expect((await fetchDeviceInfo())?.deviceToken).toBe('fcm-token-1');
  });

  it('shows a background message as one notification on the default channel', async () => {
    await listen();
    await inBackground(PAYMENT);

    expect(kit.displayed).toEqual([
      {
        id: 'm-1',
        title: 'Payment received',
        body: 'Your March payment has cleared.',
        data: { type: 'payment', messageId: 'm-1' },
        android: { channelId: 'default', sound: 'default', pressAction: { id: 'default' } },
        ios: {
          sound: 'default',
          badgeCount: 1,
          foregroundPresentationOptions: { alert: true, badge: true, sound: true },
        },
      },
    ]);
    expect(kit.channels).toContainEqual({
      id: 'default',
      name: 'Default Channel',
      importance: 4,
      sound: 'default',
    });
  });

  it('leaves a foreground message to the banner: no notification in the tray', async () => {
    await listen();
    inForeground(PAYMENT);
    await flush();
    expect(kit.displayed).toEqual([]);
  });

  it.each([
    ['no title', { ...PAYMENT, notification: { body: 'Body only' } }],
    ['an empty body', { ...PAYMENT, notification: { title: 'Title', body: '' } }],
    ['data only', { messageId: 'm-2', data: { type: 'payment' } }],
  ])('shows nothing for a message with %s', async (_, message) => {
    await listen();
    await inBackground(message);
    expect(kit.displayed).toEqual([]);
  });

  it('shows a message with unknown data keys, and its banner leads to the notification centre', async () => {
    const odd = { ...PAYMENT, data: { campaign: 'spring', nested: { level: 2 } } };
    await listen();
    await inBackground(odd);
    expect(kit.displayed.map((shown: { data: unknown }) => shown.data)).toEqual([
      { campaign: 'spring', messageId: 'm-1' },
    ]);

    let received: RemoteMessage | undefined;
    const stop = messaging.onMessage((message) => (received = message));
    inForeground(odd);
    stop();
    expect(received && showsBanner(received, 'HomePage')).toBe(true);
  });

  it('removes a pressed notification without navigating, in front and behind', async () => {
    const navigate = jest.spyOn(navigationRef, 'dispatch');
    await listen();
    kit.foreground.forEach((listener: Listener) =>
      listener({ type: 1, detail: { notification: { id: 'm-1', data: {} } } }),
    );
    kit.foreground.forEach((listener: Listener) =>
      listener({ type: 0, detail: { notification: { id: 'm-3' } } }),
    );
    await kit.background({ type: 1, detail: { notification: { id: 'm-4' } } });
    await flush();
    expect(kit.cancelled).toEqual(['m-1', 'm-4']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('removes the notification that opened the app, from the background or from a cold start', async () => {
    cloud.initial = { ...PAYMENT, messageId: 'm-cold' };
    await listen();
    cloud.opened.forEach((listener: Listener) => listener({ ...PAYMENT, messageId: 'm-warm' }));
    await flush();
    expect(kit.cancelled.sort()).toEqual(['m-cold', 'm-warm']);
  });
});

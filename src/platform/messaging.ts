import { AppState, Platform } from 'react-native';
import { settings } from '../config/settings';
import { fetchJson } from '../lib/fetchJson';
import { log } from '../lib/log';
import { isRecord } from '../lib/records';
import { chooseBinding } from './bindings';
import { openEventStream, type OpenEventStream } from './eventStream';
import { AuthorizationStatus } from './notificationPermission';

export { AuthorizationStatus } from './notificationPermission';

/* Push messaging. The local implementation stands in for the cloud messaging service (phone builds with
   the firebase setting bind Firebase Cloud Messaging), with the same operations: it registers with the
   portal sandbox's event service and reads its server-sent event stream, handing each message to the
   foreground listeners while the app is in front, or to the background handler otherwise. */

export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type MessageListener = (message: RemoteMessage) => void;
export type BackgroundHandler = (message: RemoteMessage) => Promise<void>;

export interface Messaging {
  hasPermission(): Promise<boolean>;
  /** Asks to show alerts, badges and sounds. */
  requestPermission(): Promise<AuthorizationStatus>;
  readonly isDeviceRegisteredForRemoteMessages: boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's registration token (registers first when needed). */
  getToken(): Promise<string>;
  onMessage(listener: MessageListener): () => void;
  setBackgroundMessageHandler(handler: BackgroundHandler): void;
  onNotificationOpenedApp(listener: MessageListener): () => void;
  getInitialNotification(): Promise<RemoteMessage | null>;
}

export interface LocalMessagingOptions {
  /** Asks the event service for a registration token. */
  register?: () => Promise<string>;
  /** The event stream's address (the device token is sent apart from it where the platform can). */
  streamUrl?: string;
  openStream?: OpenEventStream;
  isForeground?: () => boolean;
  /** Wait before the n-th reconnection in a row (0 first). */
  backoffMs?: (attempt: number) => number;
}

async function registerWithEventService(): Promise<string> {
  const answer = await fetchJson(`${settings.eventsUrl}/register`, {
    method: 'POST',
    body: {},
    timeoutMs: 15_000,
  });
  const token = isRecord(answer) ? answer.token : undefined;
  if (typeof token !== 'string' || token === '') throw new Error('The event service gave no token');
  return token;
}

function defaultIsForeground(): boolean {
  // In a browser a page that is not seen counts as in the background.
  if (Platform.OS === 'web') return typeof document === 'undefined' || document.visibilityState !== 'hidden';
  return AppState.currentState === 'active';
}

const defaultBackoffMs = (attempt: number): number => Math.min(30_000, 1000 * 2 ** attempt);

/** The message in one event's data, or null when the event is not a message. */
function parseMessage(text: string): RemoteMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const message: RemoteMessage = {};
  if (value.messageId !== undefined && value.messageId !== null) {
    if (typeof value.messageId !== 'string' && typeof value.messageId !== 'number') return null;
    message.messageId = String(value.messageId);
  }
  if (value.notification !== undefined && value.notification !== null) {
    if (!isRecord(value.notification)) return null;
    const { title, body } = value.notification;
    message.notification = {
      ...(typeof title === 'string' ? { title } : {}),
      ...(typeof body === 'string' ? { body } : {}),
    };
  }
  if (value.data !== undefined && value.data !== null) {
    if (!isRecord(value.data)) return null;
    message.data = Object.fromEntries(
      Object.entries(value.data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  }
  return message;
}

/** The local implementation; `close` ends its stream (tests). */
export type LocalMessaging = Messaging & { close(): void };

export function createLocalMessaging(options: LocalMessagingOptions = {}): LocalMessaging {
  const register = options.register ?? registerWithEventService;
  const streamUrl = options.streamUrl ?? settings.eventsUrl;
  const openStream = options.openStream ?? openEventStream;
  const isForeground = options.isForeground ?? defaultIsForeground;
  const backoffMs = options.backoffMs ?? defaultBackoffMs;

  const listeners = new Set<MessageListener>();
  let backgroundHandler: BackgroundHandler | null = null;
  let token: string | null = null;
  let registering: Promise<string> | null = null;
  let closeStream: (() => void) | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let attempt = 0;
  let stopped = false;

  function deliver(text: string) {
    const message = parseMessage(text);
    if (!message) {
      log.warn('Dropped a malformed push event');
      return;
    }
    if (isForeground()) {
      for (const listener of [...listeners]) {
        try {
          listener(message);
        } catch (error) {
          log.warn('A push message listener failed:', error);
        }
      }
      return;
    }
    const handler = backgroundHandler;
    if (!handler) return;
    handler(message).catch((error: unknown) => log.warn('The background message handler failed:', error));
  }

  function connect() {
    if (stopped || !token) return;
    closeStream = openStream(streamUrl, token, {
      onOpen: () => {
        attempt = 0;
      },
      onData: deliver,
      onClose: (reason) => {
        closeStream = null;
        if (stopped) return;
        const wait = backoffMs(attempt);
        attempt += 1;
        log.warn('Push stream closed; reconnecting', reason, `in ${wait} ms`);
        retryTimer = setTimeout(() => {
          retryTimer = null;
          connect();
        }, wait);
      },
    });
  }

  async function ensureRegistered(): Promise<string> {
    if (token) return token;
    registering ??= register().finally(() => {
      registering = null;
    });
    const issued = await registering;
    if (!token) {
      token = issued;
      stopped = false;
      connect();
    }
    return token;
  }

  return {
    hasPermission: async () => true,
    // The stand-in can always deliver; what reaches the screen is up to the local notifications.
    requestPermission: async () => AuthorizationStatus.AUTHORIZED,
    get isDeviceRegisteredForRemoteMessages() {
      return token !== null;
    },
    async registerDeviceForRemoteMessages() {
      await ensureRegistered();
    },
    getToken: ensureRegistered,
    onMessage(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    // The stand-in never launches or resumes the app from a notification of its own.
    onNotificationOpenedApp: () => () => undefined,
    getInitialNotification: async () => null,
    close() {
      stopped = true;
      if (retryTimer) clearTimeout(retryTimer);
      retryTimer = null;
      closeStream?.();
      closeStream = null;
    },
  };
}

// Phone builds with the firebase setting use Firebase Cloud Messaging instead of the event stream.
export const messaging: LocalMessaging = chooseBinding('messaging', () => createLocalMessaging());

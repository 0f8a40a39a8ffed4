import { log } from '../lib/log';

/* Push messaging. The local implementation stands in for the cloud messaging service until a native
   binding replaces it; it keeps the same operations. */

export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type MessageListener = (message: RemoteMessage) => void;
export type BackgroundHandler = (message: RemoteMessage) => Promise<void>;

export interface Messaging {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  onMessage(listener: MessageListener): () => void;
  setBackgroundMessageHandler(handler: BackgroundHandler): void;
  onNotificationOpenedApp(listener: MessageListener): () => void;
  getInitialNotification(): Promise<RemoteMessage | null>;
}

let backgroundHandler: BackgroundHandler | null = null;

export const messaging: Messaging = {
  hasPermission: async () => false,
  requestPermission: async () => false,
  registerDeviceForRemoteMessages: async () => undefined,
  getToken: async () => '',
  onMessage: () => () => undefined,
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    log.info('Background message handler registered', Boolean(backgroundHandler));
  },
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
};

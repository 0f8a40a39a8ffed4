/*
 * Shows local notifications through expo-notifications and reports back when the user presses or
 * dismisses one. Creating the object installs the library's foreground handler and a notification
 * category; displaying then records how a notification should present itself and schedules it
 * under the caller's id. The handler looks that id up when the notification arrives with the app
 * in front, so the presentation map links displaying, cancelling and the handler. User answers
 * come back through a listener that translates them into the app's own events.
 */
import {
  AndroidImportance,
  DEFAULT_ACTION_IDENTIFIER,
  IosAuthorizationStatus,
  addNotificationResponseReceivedListener,
  dismissNotificationAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationCategoryAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationPermissionsStatus,
  type NotificationResponse,
} from 'expo-notifications';
import { Platform } from 'react-native';
import { log } from '../../lib/log';
import {
  EventType,
  type AndroidChannel,
  type LocalNotification,
  type LocalNotifications,
  type NotificationEvent,
} from '../localNotifications.types';
import { AuthorizationStatus } from '../notificationPermission';

const IMPORTANCE: Record<AndroidChannel['importance'], AndroidImportance> = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
};

// iOS reports a dismissal only for a category that asks for it; Android's library reports none.
const CATEGORY = 'norvale';
const IOS_DISMISS_ACTION = 'com.apple.UNNotificationDismissActionIdentifier';

/**
 * An ephemeral grant counts as fully authorized here, since the app's own statuses are the target
 * of this table.
 */
const IOS_STATUS: Record<IosAuthorizationStatus, AuthorizationStatus> = {
  [IosAuthorizationStatus.NOT_DETERMINED]: AuthorizationStatus.NOT_DETERMINED,
  [IosAuthorizationStatus.DENIED]: AuthorizationStatus.DENIED,
  [IosAuthorizationStatus.AUTHORIZED]: AuthorizationStatus.AUTHORIZED,
  [IosAuthorizationStatus.PROVISIONAL]: AuthorizationStatus.PROVISIONAL,
  [IosAuthorizationStatus.EPHEMERAL]: AuthorizationStatus.AUTHORIZED,
};

function statusOf(answer: NotificationPermissionsStatus): AuthorizationStatus {
  const ios = answer.ios?.status;
  // The iOS detail takes precedence over the general status because it can tell a provisional
  // grant apart. A number the table lacks reads as denied.
  if (ios !== undefined) return IOS_STATUS[ios] ?? AuthorizationStatus.DENIED;
  if (answer.status === 'granted') return AuthorizationStatus.AUTHORIZED;
  if (answer.status === 'undetermined') return AuthorizationStatus.NOT_DETERMINED;
  return AuthorizationStatus.DENIED;
}

/** Presses and dismissals; other answers (action buttons, typed replies) mean nothing here. */
function eventOf({ actionIdentifier, notification }: NotificationResponse): NotificationEvent | null {
  const type =
    actionIdentifier === DEFAULT_ACTION_IDENTIFIER
      ? EventType.PRESS
      : actionIdentifier === IOS_DISMISS_ACTION
        ? EventType.DISMISSED
        : null;
  // Returning null lets the listener below drop the answer without telling the app.
  if (type === null) return null;
  const { identifier, content } = notification.request;
  // Data members that are not texts are dropped: { screen: 'debt', count: 2 } comes out as {
  // screen: 'debt' }. Missing data gives an empty record.
  const texts = Object.entries(content.data ?? {}).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return { type, detail: { notification: { id: identifier, data: Object.fromEntries(texts) } } };
}

/**
 * The alert flag governs both the banner and the notification list.
 */
type Presentation = { alert: boolean; badge: boolean; sound: boolean };

/** The system tray through expo-notifications: an Android channel, press events, Android 13+ permission. */
export function createExpoNotifications(): LocalNotifications {
  // How each notification the app showed presents itself while the app is in front; anything else
  // (a push that reaches this library) stays out of sight, as push messages in front do.
  const presentation = new Map<string, Presentation>();
  // Installed at creation, ahead of any display call on this object, so the handler is ready when
  // the first notification arrives.
  setNotificationHandler({
    handleNotification: async ({ request }) => {
      // An id that was never displayed here, or has been cancelled, finds no entry, and each flag
      // falls back to false.
      const shown = presentation.get(request.identifier);
      return {
        shouldShowBanner: shown?.alert ?? false,
        shouldShowList: shown?.alert ?? false,
        shouldPlaySound: shown?.sound ?? false,
        shouldSetBadge: shown?.badge ?? false,
      };
    },
  });
  // The category has no buttons; it exists for customDismissAction, which makes iOS report
  // dismissals. Creation does not wait for it, and a failure is logged so that notifications keep
  // working without dismissal events.
  setNotificationCategoryAsync(CATEGORY, [], { customDismissAction: true }).catch((error: unknown) =>
    log.warn('Failed to set up notification dismissals:', error),
  );

  return {
    async requestPermission({ sound }) {
      // On Android 13+ this is the system's notification permission question.
      const answer = await requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: sound },
      });
      return { authorizationStatus: statusOf(answer) };
    },
    async createChannel(channel) {
      // Android does not let an app change the sound of an existing channel or raise its
      // importance, so such a change needs a new channel id.
      await setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: IMPORTANCE[channel.importance],
        sound: channel.sound,
      });
      return channel.id;
    },
    async displayNotification({ id, title, body, data, android, ios }: LocalNotification) {
      const onIos = Platform.OS === 'ios';
      // Stored before scheduling because the handler may ask for it as soon as the notification
      // fires. Without iOS options the default is an alert with sound and no badge; given options
      // are stored whatever the platform.
      presentation.set(id, ios?.foregroundPresentationOptions ?? { alert: true, badge: false, sound: true });
      // The same identifier replaces what the tray shows under it.
      return scheduleNotificationAsync({
        identifier: id,
        content: {
          title,
          body,
          data,
          categoryIdentifier: CATEGORY,
          sound: (onIos ? ios?.sound : android?.sound) ?? 'default',
          ...(onIos && ios ? { badge: ios.badgeCount } : {}),
        },
        trigger: !onIos && android ? { channelId: android.channelId } : null,
      });
    },
    onForegroundEvent(listener) {
      // This fires when the user answers a notification, not when one is displayed.
      const subscription = addNotificationResponseReceivedListener((response) => {
        const event = eventOf(response);
        if (event) listener(event);
      });
      return () => subscription.remove();
    },
    async cancelNotification(id) {
      // Forgetting the entry first means it is gone even when the dismissal fails. Entries for
      // notifications that are not cancelled stay in the map.
      presentation.delete(id);
      await dismissNotificationAsync(id);
    },
  };
}

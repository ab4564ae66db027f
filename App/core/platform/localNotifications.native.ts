import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import {
  EventType,
  type LocalNotificationClient,
  type NotificationEvent,
} from './localNotifications.types';

export { EventType } from './localNotifications.types';

function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger?.type === 'push';
}

// The app's own notifications are shown even while it is in the foreground (a booking
// confirmation is posted while the member looks at the app). A push message arriving in the
// foreground is not shown as it is: the signed-in app posts it again as its own, and before
// sign-in it shows nothing.
export function presentationOf(notification: Notifications.Notification) {
  const show = !isRemote(notification);
  return {
    shouldShowBanner: show,
    shouldShowList: show,
    shouldPlaySound: show,
    shouldSetBadge: false,
  };
}

Notifications.setNotificationHandler({
  handleNotification: (notification) => Promise.resolve(presentationOf(notification)),
});

function eventOf(response: Notifications.NotificationResponse): NotificationEvent {
  const { notification, actionIdentifier } = response;
  const pressed = actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER;
  return {
    type: pressed ? EventType.ACTION_PRESS : EventType.PRESS,
    detail: {
      notification: {
        id: notification.request.identifier,
        title: notification.request.content.title ?? undefined,
        body: notification.request.content.body ?? undefined,
      },
      pressAction: { id: pressed ? actionIdentifier : 'default' },
    },
  };
}

export const localNotifications: LocalNotificationClient = {
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async createChannel({ id, name }) {
    // Android only; setting an existing channel again changes nothing.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(id, {
        name,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    return id;
  },
  displayNotification({ id, title, body, android }) {
    const channelId = android?.channelId;
    return Notifications.scheduleNotificationAsync({
      ...(id ? { identifier: id } : {}),
      content: { title: title ?? null, body: body ?? null },
      // Shown at once; on Android on the given channel.
      trigger: Platform.OS === 'android' && channelId ? { channelId } : null,
    });
  },
  async addNotificationRequest({ id, title, body, sound, userInfo }) {
    await Notifications.scheduleNotificationAsync({
      ...(id ? { identifier: id } : {}),
      content: {
        title: title ?? null,
        body: body ?? null,
        ...(sound ? { sound } : {}),
        ...(userInfo ? { data: userInfo } : {}),
      },
      trigger: null,
    });
  },
  cancelNotification(id) {
    return Notifications.dismissNotificationAsync(id);
  },
  onForegroundEvent(handler) {
    const sub = Notifications.addNotificationResponseReceivedListener((r) => {
      if (AppState.currentState === 'active') handler(eventOf(r));
    });
    return () => sub.remove();
  },
  onBackgroundEvent(handler) {
    Notifications.addNotificationResponseReceivedListener((r) => {
      if (AppState.currentState !== 'active') void handler(eventOf(r));
    });
  },
};

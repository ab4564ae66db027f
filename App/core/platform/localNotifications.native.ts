import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import {
  EventType,
  type LocalNotificationClient,
  type NotificationEvent,
} from './localNotifications.types';

export { EventType } from './localNotifications.types';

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
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    return id;
  },
  displayNotification({ title, body, android }) {
    return Notifications.scheduleNotificationAsync({
      content: { title: title ?? null, body: body ?? null },
      trigger: android?.channelId ? { channelId: android.channelId } : null,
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

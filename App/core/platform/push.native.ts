import * as Notifications from 'expo-notifications';

import type { PushClient, PushMessage } from './push.types';

function toMessage(n: Notifications.Notification): PushMessage {
  const { title, body, data } = n.request.content;
  // A data-only message has no notification part.
  const shown = title !== null || body !== null;
  return {
    messageId: n.request.identifier,
    ...(shown ? { notification: { title: title ?? undefined, body: body ?? undefined } } : {}),
    data,
  };
}

// The app's own local notifications arrive through the same listener as push messages.
function isRemote(n: Notifications.Notification): boolean {
  const trigger = n.request.trigger as { type?: unknown } | null;
  return trigger?.type === 'push';
}

export const push: PushClient = {
  async requestPermission() {
    const res = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false },
    });
    if (res.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    if (res.granted) return 'authorized';
    return res.canAskAgain ? 'not_determined' : 'denied';
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
  },
  onNotificationOpenedApp(handler) {
    const sub = Notifications.addNotificationResponseReceivedListener((r) => {
      if (isRemote(r.notification)) handler(toMessage(r.notification));
    });
    return () => sub.remove();
  },
  setBackgroundMessageHandler() {
    // Delivery to a stopped or backgrounded app needs a background task runner, which this app
    // does not ship; the handler is accepted so start-up registers as on a full client.
  },
  getInitialNotification() {
    const last = Notifications.getLastNotificationResponse();
    return Promise.resolve(
      last && isRemote(last.notification) ? toMessage(last.notification) : null,
    );
  },
  onMessage(handler) {
    // This listener fires only while the app is in the foreground.
    const sub = Notifications.addNotificationReceivedListener((n) => {
      if (isRemote(n)) void handler(toMessage(n));
    });
    return () => sub.remove();
  },
};

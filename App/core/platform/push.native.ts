import * as Notifications from 'expo-notifications';

import type { PushClient, PushMessage } from './push.types';

function toMessage(n: Notifications.Notification): PushMessage {
  return {
    messageId: n.request.identifier,
    notification: {
      title: n.request.content.title ?? undefined,
      body: n.request.content.body ?? undefined,
    },
    data: n.request.content.data,
  };
}

let backgroundHandler: ((m: PushMessage) => Promise<void>) | null = null;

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
      handler(toMessage(r.notification));
    });
    return () => sub.remove();
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  getInitialNotification() {
    const last = Notifications.getLastNotificationResponse();
    return Promise.resolve(last ? toMessage(last.notification) : null);
  },
  onMessage(handler) {
    const sub = Notifications.addNotificationReceivedListener((n) => {
      const message = toMessage(n);
      void handler(message);
      if (backgroundHandler && n.request.content.data?.background === true) {
        void backgroundHandler(message);
      }
    });
    return () => sub.remove();
  },
};

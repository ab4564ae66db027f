import { Platform } from 'react-native';

import { localNotifications } from '../platform/localNotifications';
import type { PushMessage } from '../platform/push.types';
import { logLine } from './log';

export const DEFAULT_CHANNEL = { id: 'default', name: 'Default Channel' } as const;

// Shows a notification at once on the "default" channel. Callers do not wait for it and show
// their own success regardless, so it never fails to them.
export async function LocalPush(title: string, body: string): Promise<void> {
  try {
    // Refused notifications show nothing.
    if (!(await localNotifications.requestPermission())) return;
    const channelId = await localNotifications.createChannel(DEFAULT_CHANNEL);
    await localNotifications.displayNotification({
      title,
      body,
      android: { channelId, pressAction: { id: 'default' } },
    });
  } catch {
    // A failed display simply shows nothing.
  }
}

// A push message that arrives while the signed-in app is in the foreground becomes a visible
// notification; nothing else of it reaches the app.
export async function showForegroundMessage(
  message: PushMessage,
  os: string = Platform.OS,
): Promise<void> {
  logLine('Foreground message handeled in ForegroundHandler', message);
  const { notification } = message;
  if (!notification) return;
  if (os === 'ios') {
    try {
      await localNotifications.addNotificationRequest({
        id: message.messageId,
        title: notification.title,
        body: notification.body,
        sound: 'default',
        userInfo: { action: 'open_notification' },
      });
    } catch {
      // Nothing to show then.
    }
    return;
  }
  // Android, and the web build, post it as the app's own notification.
  logLine('called notification');
  await LocalPush(notification.title ?? '', notification.body ?? '');
}

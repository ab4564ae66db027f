/*
 * Gets the device's push token once notifications are permitted, keeps it as plain text in
 * AsyncStorage, and logs the notifications that open the app or arrive in the background.
 * RequestUserPermission leads into GetFCMToken, which asks for a token only when none is stored;
 * NotificationListener depends on neither.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { push } from '../platform/push';
import { logLine } from './log';

export const FCM_TOKEN_KEY = 'fcmToken';

async function GetFCMToken(): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(FCM_TOKEN_KEY);
    if (stored) return;
    const token = await push.getToken();
    if (token) {
      logLine('New push token generated');
      await AsyncStorage.setItem(FCM_TOKEN_KEY, token);
    }
  } catch (error) {
    logLine('ERROR GET IN FCM TOKEN', error);
  }
}

async function RequestUserPermission(): Promise<void> {
  try {
    const status = await push.requestPermission();
    // Not awaited, so the permission step settles without waiting for the token; GetFCMToken
    // catches its own errors, which leaves no unhandled rejection here.
    if (status === 'authorized' || status === 'provisional') void GetFCMToken();
  } catch {
    // A failed permission request ends quietly, like a refusal.
  }
}

function NotificationListener(): void {
  push.onNotificationOpenedApp((message) => {
    logLine('Notification caused app to open from background state:', message.notification);
  });
  push.setBackgroundMessageHandler(async (message) => {
    logLine('Message handled in the background!', message);
    await Promise.resolve();
  });
  push
    .getInitialNotification()
    .then((message) => {
      if (message) {
        logLine('Notification caused app to open from quit state:', message.notification);
      }
    })
    .catch(() => undefined);
}

export const NotificationService = { RequestUserPermission, GetFCMToken, NotificationListener };

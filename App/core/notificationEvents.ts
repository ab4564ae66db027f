/*
 * Registers a handler for notification events that arrive in the background and cancels the
 * pressed notification by its id.
 */
import { EventType, localNotifications } from './platform/localNotifications';
import type { NotificationEvent } from './platform/localNotifications.types';

// Background presses: only "mark-as-read" does anything, and it dismisses its notification.
export async function backgroundNotificationHandler({ type, detail }: NotificationEvent) {
  const id = detail.notification?.id;
  // The id may be absent from the event's detail; without one there is nothing to cancel.
  if (type === EventType.ACTION_PRESS && detail.pressAction?.id === 'mark-as-read' && id) {
    await localNotifications.cancelNotification(id);
  }
}

export function installBackgroundNotificationHandler(): void {
  localNotifications.onBackgroundEvent(backgroundNotificationHandler);
}

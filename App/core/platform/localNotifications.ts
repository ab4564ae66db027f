// Web side of local notifications: shown through the browser's Notification API when the page
// may, and always kept in a list that the app (and tests) can read.
import {
  type DisplayedNotification,
  type LocalNotificationClient,
  type NotificationEvent,
} from './localNotifications.types';

export { EventType } from './localNotifications.types';

export const shownNotifications: DisplayedNotification[] = [];
const foreground = new Set<(e: NotificationEvent) => void>();
let background: ((e: NotificationEvent) => Promise<void>) | null = null;
let nextId = 1;

export const localNotifications: LocalNotificationClient = {
  requestPermission() {
    return Promise.resolve(
      typeof Notification !== 'undefined' && Notification.permission === 'granted',
    );
  },
  createChannel({ id }) {
    return Promise.resolve(id);
  },
  displayNotification(n) {
    const id = n.id ?? `local-${String(nextId++)}`;
    shownNotifications.push({ ...n, id });
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      new Notification(n.title ?? '', { body: n.body ?? '' });
    }
    return Promise.resolve(id);
  },
  cancelNotification(id) {
    const at = shownNotifications.findIndex((n) => n.id === id);
    if (at >= 0) shownNotifications.splice(at, 1);
    return Promise.resolve();
  },
  onForegroundEvent(handler) {
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
  onBackgroundEvent(handler) {
    background = handler;
  },
};

// Lets a test press a notification, as the platform would.
export function emitNotificationEvent(event: NotificationEvent, inBackground = false): void {
  if (inBackground) void background?.(event);
  else for (const h of foreground) h(event);
}

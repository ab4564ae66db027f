// Web side of local notifications: every notification is kept in a list that the app (and tests)
// can read, and shown through the browser's Notification API when the page may.
import { PREVIEW } from '../services/config';
import { askBrowserPermission, browserPermission } from './browserNotifications';
import {
  type DisplayedNotification,
  type LocalNotificationClient,
  type NotificationEvent,
} from './localNotifications.types';

export { EventType } from './localNotifications.types';

export const shownNotifications: DisplayedNotification[] = [];
export const notificationChannels = new Map<string, string>();

// The browser journeys read what a PREVIEW build showed.
if (PREVIEW && typeof window !== 'undefined') {
  (window as { quilvoNotifications?: DisplayedNotification[] }).quilvoNotifications =
    shownNotifications;
}
const foreground = new Set<(e: NotificationEvent) => void>();
let background: ((e: NotificationEvent) => Promise<void>) | null = null;
let nextId = 1;

function allowed(): boolean {
  return browserPermission() === 'granted';
}

function show(n: DisplayedNotification): string {
  const id = n.id ?? `local-${String(nextId++)}`;
  const at = shownNotifications.findIndex((s) => s.id === id);
  if (at >= 0) shownNotifications.splice(at, 1);
  shownNotifications.push({ ...n, id });
  if (shownNotifications.length > 100) shownNotifications.shift();
  if (allowed()) {
    try {
      new Notification(n.title ?? '', { body: n.body ?? '', tag: id });
    } catch {
      // Some browsers (Chrome on Android) allow notifications only from a service worker.
    }
  }
  return id;
}

export const localNotifications: LocalNotificationClient = {
  async requestPermission() {
    return (await askBrowserPermission()) === 'granted';
  },
  createChannel({ id, name }) {
    notificationChannels.set(id, name);
    return Promise.resolve(id);
  },
  displayNotification(n) {
    return Promise.resolve(show(n));
  },
  addNotificationRequest({ id, title, body }) {
    show({ id, title, body });
    return Promise.resolve();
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

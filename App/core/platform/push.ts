// Web side of push messaging: the browser asks the member's permission as the phone does, but
// the build has no push service, so it gets no token; handlers are kept so the flows register as
// on the phone.
import { askBrowserPermission } from './browserNotifications';
import type { PushClient, PushMessage, PushPermission } from './push.types';

const ANSWERS = {
  granted: 'authorized',
  denied: 'denied',
  default: 'not_determined',
} as const satisfies Record<string, PushPermission>;

const openedHandlers = new Set<(m: PushMessage) => void>();
const messageHandlers = new Set<(m: PushMessage) => Promise<void> | void>();

export const push: PushClient = {
  async requestPermission() {
    return ANSWERS[await askBrowserPermission()];
  },
  getToken() {
    return Promise.resolve('');
  },
  onNotificationOpenedApp(handler) {
    openedHandlers.add(handler);
    return () => openedHandlers.delete(handler);
  },
  setBackgroundMessageHandler() {
    // No background delivery in a browser tab.
  },
  getInitialNotification() {
    return Promise.resolve(null);
  },
  onMessage(handler) {
    messageHandlers.add(handler);
    return () => messageHandlers.delete(handler);
  },
};

// Lets a test deliver a foreground message to the tab.
export function deliverWebPushMessage(message: PushMessage): void {
  for (const h of messageHandlers) void h(message);
}

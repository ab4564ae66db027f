// Web side of push messaging: the browser build has no push service, so it asks for nothing and
// gets no token; handlers are kept so the flows register as on the phone.
import type { PushClient, PushMessage } from './push.types';

const openedHandlers = new Set<(m: PushMessage) => void>();
const messageHandlers = new Set<(m: PushMessage) => Promise<void> | void>();

export const push: PushClient = {
  requestPermission() {
    const perm = typeof Notification === 'undefined' ? 'denied' : Notification.permission;
    return Promise.resolve(
      perm === 'granted' ? 'authorized' : perm === 'denied' ? 'denied' : 'not_determined',
    );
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

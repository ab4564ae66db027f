/**
 * The contract the phone and browser push clients share: a permission answer, messages whose
 * notification part may be absent, and handlers for opened and incoming messages whose
 * registration returns the function that ends it.
 */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export interface PushClient {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  getInitialNotification(): Promise<PushMessage | null>;
  onMessage(handler: (message: PushMessage) => Promise<void> | void): () => void;
}

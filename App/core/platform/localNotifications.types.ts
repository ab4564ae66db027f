/**
 * Sets the contract that the phone and browser notification clients both fulfil, so callers can
 * ask permission, post and listen alike on either. A press travels back to the registered handlers
 * as an event carrying its type, the notification and the pressed action.
 */
export enum EventType {
  DISMISSED = 0,
  PRESS = 1,
  ACTION_PRESS = 2,
  DELIVERED = 3,
}

export interface DisplayedNotification {
  id?: string;
  title?: string;
  body?: string;
  // pressAction "default": a tap opens the app.
  android?: { channelId?: string; pressAction?: { id: string } };
}

// A request added straight to the iOS notification centre.
export interface IosNotificationRequest {
  id?: string;
  title?: string;
  body?: string;
  sound?: string;
  userInfo?: Record<string, string>;
}

export interface NotificationEvent {
  type: EventType;
  detail: { notification?: DisplayedNotification; pressAction?: { id: string } };
}

export interface LocalNotificationClient {
  requestPermission(): Promise<boolean>;
  createChannel(channel: { id: string; name: string }): Promise<string>;
  displayNotification(n: DisplayedNotification): Promise<string>;
  addNotificationRequest(request: IosNotificationRequest): Promise<void>;
  cancelNotification(id: string): Promise<void>;
  /**
   * The returned function takes the handler off again; the background variant below gives none
   * back.
   */
  onForegroundEvent(handler: (e: NotificationEvent) => void): () => void;
  onBackgroundEvent(handler: (e: NotificationEvent) => Promise<void>): void;
}

/*
 * Checks how the service obtains the push token and what it does with pushes that open the app or
 * arrive in the background. Permission comes first: authorized and provisional lead on to a token,
 * which is requested only when none is stored under fcmToken. The push module is replaced by one
 * that answers from mockPush and leaves the registered handlers there, so that a test can call
 * them as the system would. AsyncStorage is the other shared state and is emptied before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashLog } from '../../platform/crashReports';
import type { PushMessage, PushPermission } from '../../platform/push.types';
import { NotificationService } from '../notificationService';

/**
 * The name has to start with mock: Jest moves jest.mock above the imports and lets its factory use
 * outside variables only with that prefix.
 */
const mockPush = {
  order: [] as string[],
  permission: jest.fn<Promise<PushPermission>, []>(),
  token: jest.fn<Promise<string>, []>(),
  opened: undefined as ((m: PushMessage) => void) | undefined,
  background: undefined as ((m: PushMessage) => Promise<void>) | undefined,
  initial: null as PushMessage | null,
};

jest.mock('../../platform/push', () => ({
  push: {
    // The arrow function looks mockPush up at call time. The factory can run during the imports,
    // before mockPush has its value, so passing mockPush.permission directly would fail.
    requestPermission: () => mockPush.permission(),
    getToken: () => mockPush.token(),
    // Records the order and keeps the handler for the test; the returned function stands where the
    // caller expects an unsubscribe.
    onNotificationOpenedApp: (h: (m: PushMessage) => void) => {
      mockPush.order.push('opened');
      mockPush.opened = h;
      return () => undefined;
    },
    setBackgroundMessageHandler: (h: (m: PushMessage) => Promise<void>) => {
      mockPush.order.push('background');
      mockPush.background = h;
    },
    getInitialNotification: () => {
      mockPush.order.push('initial');
      return Promise.resolve(mockPush.initial);
    },
    onMessage: () => () => undefined,
  },
}));

const flush = () => new Promise((r) => setTimeout(r, 0));
let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  crashLog.exceptions.length = 0;
  mockPush.order = [];
  mockPush.initial = null;
  // mockReset also drops answers left by the previous test, such as a rejection, before the usual
  // answer is set again.
  mockPush.permission.mockReset().mockResolvedValue('authorized');
  mockPush.token.mockReset().mockResolvedValue('device-token-1');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('GetFCMToken', () => {
  it('stores a new token as plain text', async () => {
    await NotificationService.GetFCMToken();
    // The token is stored without JSON quotes, so it has to be read with AsyncStorage directly;
    // getData of keyValueStorage fails on such text.
    await expect(AsyncStorage.getItem('fcmToken')).resolves.toBe('device-token-1');
  });

  it('keeps an existing token and asks for none', async () => {
    await AsyncStorage.setItem('fcmToken', 'kept-token');
    // A different token, so that overwriting the kept one would show in the last check.
    mockPush.token.mockResolvedValue('other-token');
    await NotificationService.GetFCMToken();
    expect(mockPush.token).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem('fcmToken')).resolves.toBe('kept-token');
  });

  it('an empty token stores nothing', async () => {
    mockPush.token.mockResolvedValue('');
    await NotificationService.GetFCMToken();
    await expect(AsyncStorage.getItem('fcmToken')).resolves.toBeNull();
  });

  it('a failure is only written to the console', async () => {
    const error = new Error('no play services');
    mockPush.token.mockRejectedValue(error);
    await expect(NotificationService.GetFCMToken()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('ERROR GET IN FCM TOKEN', error);
    // The error goes to the console alone, unlike the failures in keyValueStorage, which are also
    // reported as crashes.
    expect(crashLog.exceptions).toHaveLength(0);
    await expect(AsyncStorage.getItem('fcmToken')).resolves.toBeNull();
  });

  it('never writes the token to the console', async () => {
    await NotificationService.GetFCMToken();
    // The recorded calls are searched as one text, so the token is also found inside a longer
    // message or a nested record.
    expect(JSON.stringify(log.mock.calls)).not.toContain('device-token-1');
  });
});

describe('RequestUserPermission', () => {
  it.each<[PushPermission, string | null]>([
    ['authorized', 'device-token-1'],
    ['provisional', 'device-token-1'],
    ['denied', null],
    ['not_determined', null],
  ])('%s → stored token %j', async (answer, stored) => {
    mockPush.permission.mockResolvedValue(answer);
    await NotificationService.RequestUserPermission();
    // Gives the token time to be stored, so the check does not depend on RequestUserPermission
    // waiting for it.
    await flush();
    await expect(AsyncStorage.getItem('fcmToken')).resolves.toBe(stored);
  });

  it('a failed permission request ends quietly and asks for no token', async () => {
    mockPush.permission.mockRejectedValue(new Error('boom'));
    await expect(NotificationService.RequestUserPermission()).resolves.toBeUndefined();
    await flush();
    expect(mockPush.token).not.toHaveBeenCalled();
  });
});

describe('NotificationListener', () => {
  it('registers opened, background, then the quit-state query, and only logs', async () => {
    mockPush.initial = { messageId: 'm0', notification: { title: 'T', body: 'B' } };
    NotificationService.NotificationListener();
    await flush();
    // Both handlers are in place before the query for the notification that started the app.
    expect(mockPush.order).toEqual(['opened', 'background', 'initial']);
    expect(log).toHaveBeenCalledWith('Notification caused app to open from quit state:', {
      title: 'T',
      body: 'B',
    });
    // Opening from either state logs only the notification part, while the background handler
    // below logs the whole message.
    mockPush.opened?.({ notification: { title: 'X' } });
    expect(log).toHaveBeenCalledWith('Notification caused app to open from background state:', {
      title: 'X',
    });
    const message = { messageId: 'm1' };
    await mockPush.background?.(message);
    expect(log).toHaveBeenCalledWith('Message handled in the background!', message);
  });
});

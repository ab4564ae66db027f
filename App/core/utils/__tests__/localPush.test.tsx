/*
 * Checks how messages that arrive while the app is open become visible notifications. LocalPush
 * asks for permission, makes the Android channel and then schedules; showForegroundMessage chooses
 * the form by the platform it is given; ForegroundHandler feeds remote messages in from the
 * received listener while it is mounted. The Expo functions are mocks, so the tests read the
 * recorded calls. In the samples built here, the trigger sets a remote push apart from a
 * notification of the app's own.
 */
import { render } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import ForegroundHandler from '../ForegroundHandler';
import { LocalPush, showForegroundMessage } from '../localPush';

/**
 * jest.mocked changes only the type; it turns nothing into a mock by itself.
 */
const N = jest.mocked(Notifications);

/**
 * Builds a notification as a remote push delivers it, marked by the push trigger. Only a few of
 * the library's fields are filled, hence the cast.
 */
function remote(id: string, title: string | null, body: string | null) {
  return {
    date: 0,
    request: { identifier: id, content: { title, body, data: {} }, trigger: { type: 'push' } },
  } as unknown as Notifications.Notification;
}

/**
 * The null trigger matches what the app itself schedules for immediate display. Posting such a
 * notification again would bring it back to the listener, and so on without end.
 */
function local(id: string) {
  return {
    date: 0,
    request: { identifier: id, content: { title: 'Mine', body: 'x', data: {} }, trigger: null },
  } as unknown as Notifications.Notification;
}

/**
 * Returns the callback registered last, so that a test can act as the system and deliver a
 * notification. ForegroundHandler must have been rendered before, otherwise this throws.
 */
function receivedListener(): (n: Notifications.Notification) => void {
  const calls = N.addNotificationReceivedListener.mock.calls;
  const last = calls[calls.length - 1];
  if (!last) throw new Error('no listener');
  return last[0];
}

/**
 * The listener returns nothing to wait for, so a timer lets the pending promise callbacks finish
 * first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Empties the recorded calls, so that checks on counts and on the first call start afresh in
  // each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LocalPush', () => {
  it('on Android asks, makes the "default" channel, then shows on it with the default press', async () => {
    // LocalPush takes no platform argument, so the platform itself is replaced; restoreAllMocks
    // puts it back.
    jest.replaceProperty(Platform, 'OS', 'android');
    await LocalPush('Booked', 'See you at 10');
    expect(N.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(N.setNotificationChannelAsync).toHaveBeenCalledWith(
      'default',
      expect.objectContaining({ name: 'Default Channel' }),
    );
    expect(N.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Booked', body: 'See you at 10' },
      trigger: { channelId: 'default' },
    });
    // Jest numbers the calls of all mocks with one counter, so the numbers of three different
    // functions can be compared.
    const order = [
      N.requestPermissionsAsync.mock.invocationCallOrder[0],
      N.setNotificationChannelAsync.mock.invocationCallOrder[0],
      N.scheduleNotificationAsync.mock.invocationCallOrder[0],
    ];
    // Equal to its sorted copy only when permission came first, then channel, then display: 1, 2,
    // 3 passes, while 2, 1, 3 does not. The channel has to exist before a notification names it.
    expect(order).toEqual([...order].sort((a = 0, b = 0) => a - b));
  });

  it('two calls post two notifications on the same channel', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await LocalPush('One', 'a');
    await LocalPush('Two', 'b');
    const posted = N.scheduleNotificationAsync.mock.calls.map(([r]) => r);
    expect(posted.map((r) => r.content.title)).toEqual(['One', 'Two']);
    expect(posted.map((r) => r.trigger)).toEqual([
      { channelId: 'default' },
      { channelId: 'default' },
    ]);
    // The set ignores how often the channel was made and fixes just its id, so making it again on
    // a later call is allowed.
    expect(new Set(N.setNotificationChannelAsync.mock.calls.map(([id]) => id))).toEqual(
      new Set(['default']),
    );
  });

  it('shows nothing when the member refuses notifications', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    N.requestPermissionsAsync.mockResolvedValueOnce({ granted: false } as unknown as Awaited<
      ReturnType<typeof N.requestPermissionsAsync>
    >);
    await LocalPush('Booked', 'See you at 10');
    expect(N.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['the channel', () => N.setNotificationChannelAsync.mockRejectedValueOnce(new Error('x'))],
    ['the display', () => N.scheduleNotificationAsync.mockRejectedValueOnce(new Error('x'))],
    [
      'the permission request',
      () => N.requestPermissionsAsync.mockRejectedValueOnce(new Error('x')),
    ],
  ])('a failure of %s ends quietly', async (_n, breakIt) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    breakIt();
    // The promise resolves whichever step fails, so callers need no catch, but they also can't
    // learn from it that nothing was shown.
    await expect(LocalPush('T', 'B')).resolves.toBeUndefined();
    expect(console.log).not.toHaveBeenCalled();
  });
});

describe('foreground push messages', () => {
  it('on Android become a notification on the "default" channel with their own texts', async () => {
    await showForegroundMessage(
      { messageId: 'm1', notification: { title: 'Reminder', body: 'Walk today' } },
      'android',
    );
    expect(console.log).toHaveBeenCalledWith('called notification');
    expect(N.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ content: { title: 'Reminder', body: 'Walk today' } }),
    );
  });

  it('on iOS are added to the notification centre with the default sound and the action', async () => {
    await showForegroundMessage(
      { messageId: 'm2', notification: { title: 'Reminder', body: 'Walk today' } },
      'ios',
    );
    // The messageId becomes the identifier, and the null trigger means display at once. The action
    // in data travels with the notification.
    expect(N.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'm2',
      content: {
        title: 'Reminder',
        body: 'Walk today',
        sound: 'default',
        data: { action: 'open_notification' },
      },
      trigger: null,
    });
    // On this path the message is scheduled without asking; the request belongs to LocalPush.
    expect(N.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('a message without a notification part is logged and shows nothing', async () => {
    const message = { messageId: 'm3', data: { k: 'v' } };
    // The message goes through both platforms, since each has its own way of displaying and
    // neither may show an empty notification.
    await showForegroundMessage(message, 'android');
    await showForegroundMessage(message, 'ios');
    expect(console.log).toHaveBeenCalledWith(
      'Foreground message handeled in ForegroundHandler',
      message,
    );
    expect(N.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});

describe('ForegroundHandler', () => {
  it('while mounted shows each remote message; the app’s own notifications are not re-posted', async () => {
    const { unmount } = render(<ForegroundHandler />);
    const listener = receivedListener();
    listener(remote('m4', 'Hello', 'There'));
    await flush();
    expect(N.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    // The identifier shows that the message took the iOS form; the call LocalPush makes carries
    // none.
    expect(N.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        identifier: 'm4',
        content: expect.objectContaining({ title: 'Hello' }),
      }),
    );
    listener(local('mine-1'));
    await flush();
    // The count is still 1 after a second delivery, so the notification with the null trigger was
    // passed over.
    expect(N.scheduleNotificationAsync).toHaveBeenCalledTimes(1);

    // The mock's last result is the subscription the component received. If it were not removed on
    // unmount, mounting again would add a second listener and show each message twice.
    const subscription = N.addNotificationReceivedListener.mock.results.at(-1)?.value as {
      remove: jest.Mock;
    };
    unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });

  it('a data-only remote message shows nothing', async () => {
    render(<ForegroundHandler />);
    // A null title and a null body together count as a message without a notification part.
    receivedListener()(remote('m5', null, null));
    await flush();
    expect(N.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});

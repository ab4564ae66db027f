/*
 * Checks the phone and the web side of local notifications. On the phone, the handler set at load
 * decides from the trigger whether a notification is shown while the app is open. On the web,
 * every notification is recorded in memory first and then shown through the browser if it allows
 * that. The web module is loaded by its file name into a fresh registry for each test, so its
 * records start empty.
 */
import * as Notifications from 'expo-notifications';

import { presentationOf } from '../localNotifications.native';

const N = jest.mocked(Notifications);

/**
 * Only the trigger varies, since it is what the presentation depends on here; the cast covers the
 * fields left out.
 */
function notification(trigger: unknown) {
  return {
    date: 0,
    request: { identifier: 'n', content: { title: 't', body: 'b', data: {} }, trigger },
  } as unknown as Notifications.Notification;
}

describe('phone notifications in the foreground', () => {
  // The import at the top has already made this call, so the mock must not be cleared before this
  // test.
  it('installs a presentation handler when loaded', () => {
    expect(N.setNotificationHandler).toHaveBeenCalledWith(
      expect.objectContaining({ handleNotification: expect.any(Function) }),
    );
  });

  // A null trigger and one with only a channel id both count as local; only the type push marks a
  // message from outside.
  it('shows the app’s own notifications', () => {
    expect(presentationOf(notification(null))).toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
    expect(presentationOf(notification({ channelId: 'default' })).shouldShowBanner).toBe(true);
  });

  it('does not show a push message as it arrives (shown again by the signed-in app only)', () => {
    expect(presentationOf(notification({ type: 'push' }))).toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
    });
  });
});

describe('web notifications', () => {
  type Web = typeof import('../localNotifications');
  let web: Web;
  const shown: { title: string; body?: string }[] = [];
  // Read through the getter of the fake, so a test can withdraw the permission between two
  // notifications.
  let permission = 'granted';

  beforeEach(() => {
    shown.length = 0;
    permission = 'granted';
    class FakeNotification {
      static get permission() {
        return permission;
      }
      readonly title: string;
      constructor(title: string, options?: { body?: string }) {
        this.title = title;
        shown.push({ title, body: options?.body });
      }
    }
    (globalThis as { Notification?: unknown }).Notification = FakeNotification;
    // Runs after the fake is installed, so the module finds a browser with notifications even if
    // it looks while loading.
    jest.isolateModules(() => {
      web = require('../localNotifications.ts');
    });
  });
  afterEach(() => Reflect.deleteProperty(globalThis, 'Notification'));

  it('keeps every notification and shows it through the browser when allowed', async () => {
    await web.localNotifications.displayNotification({ title: 'A', body: 'a' });
    permission = 'denied';
    await web.localNotifications.displayNotification({ title: 'B', body: 'b' });
    // B is recorded although the browser was not allowed to show it, so the record holds both and
    // the browser only A.
    expect(web.shownNotifications.map((n) => n.title)).toEqual(['A', 'B']);
    expect(shown).toEqual([{ title: 'A', body: 'a' }]);
  });

  it('keeps one channel however often it is created', async () => {
    await web.localNotifications.createChannel({ id: 'default', name: 'Default Channel' });
    await web.localNotifications.createChannel({ id: 'default', name: 'Default Channel' });
    expect([...web.notificationChannels]).toEqual([['default', 'Default Channel']]);
  });

  it('a browser that refuses page notifications still keeps it', async () => {
    // Some browsers report the permission as granted and still throw from the constructor. The
    // call has to swallow that error and return its id as usual.
    (globalThis as { Notification?: unknown }).Notification = class {
      static permission = 'granted';
      readonly title = '';
      constructor() {
        throw new TypeError('Illegal constructor');
      }
    };
    await expect(
      web.localNotifications.displayNotification({ title: 'C', body: 'c' }),
    ).resolves.toMatch(/^local-/);
    expect(web.shownNotifications.map((n) => n.title)).toEqual(['C']);
  });
});

// The web sides of local notifications and push ask the browser once, when the page has no
// answer yet, and LocalPush shows nothing when the answer is no.
type Permission = 'granted' | 'denied' | 'default';

/**
 * What the page can read now, kept apart from the reply the browser will give: a request copies
 * answer into permission, as a real prompt settles the page's state.
 */
let permission: Permission;
let answer: Permission;
/**
 * When true, the request returns undefined and replies through its callback alone, so code that
 * only awaits the return value would miss the reply.
 */
let callbackOnly: boolean;
const asked = jest.fn();
const shown: string[] = [];

/**
 * The getter reads the outer variable on each access, so a test can change the permission after
 * the module under test has loaded. Constructing an instance counts as showing it, and its title
 * goes into shown.
 */
class FakeNotification {
  static get permission() {
    return permission;
  }
  static requestPermission(callback?: (p: Permission) => void) {
    asked();
    permission = answer;
    if (callbackOnly) {
      callback?.(answer);
      return undefined;
    }
    return Promise.resolve(answer);
  }
  readonly title: string;
  constructor(title: string) {
    this.title = title;
    shown.push(title);
  }
}

/**
 * Loads both modules in a fresh registry, so nothing they remember passes from one case to the
 * next. The .ts ending matters: Jest runs the phone platform and could otherwise pick a native
 * variant.
 */
function load() {
  let mods!: {
    local: typeof import('../localNotifications');
    push: typeof import('../push');
  };
  jest.isolateModules(() => {
    mods = { local: require('../localNotifications.ts'), push: require('../push.ts') };
  });
  return mods;
}

beforeEach(() => {
  permission = 'default';
  answer = 'granted';
  callbackOnly = false;
  asked.mockClear();
  shown.length = 0;
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
});
afterEach(() => Reflect.deleteProperty(globalThis, 'Notification'));

describe('asking the browser', () => {
  it.each<[Permission, Permission, boolean, string, number]>([
    ['default', 'granted', true, 'authorized', 1],
    ['default', 'denied', false, 'denied', 1],
    ['default', 'default', false, 'not_determined', 1],
    ['granted', 'denied', true, 'authorized', 0],
    ['denied', 'granted', false, 'denied', 0],
  ])(
    'with %p and the answer %p: notify %p, push %p, asked %p times',
    async (before, reply, local, pushAnswer, times) => {
      permission = before;
      answer = reply;
      const { local: l } = load();
      await expect(l.localNotifications.requestPermission()).resolves.toBe(local);
      // Counted before push is loaded, so the number covers the local notification request alone.
      expect(asked).toHaveBeenCalledTimes(times);
      // The first request may have moved the permission to the reply. Without this reset, push
      // would start from a settled answer instead of the state named in the row.
      permission = before;
      const { push } = load();
      await expect(push.push.requestPermission()).resolves.toBe(pushAnswer);
    },
  );

  it('takes the answer of a browser that answers through a callback', async () => {
    callbackOnly = true;
    await expect(load().local.localNotifications.requestPermission()).resolves.toBe(true);
  });

  it('a browser without notifications counts as a refusal and is not asked', async () => {
    Reflect.deleteProperty(globalThis, 'Notification');
    const { local, push } = load();
    await expect(local.localNotifications.requestPermission()).resolves.toBe(false);
    await expect(push.push.requestPermission()).resolves.toBe('denied');
  });
});

describe('LocalPush in the browser', () => {
  function loadLocalPush() {
    let mods!: {
      localPush: typeof import('../../utils/localPush');
      web: typeof import('../localNotifications');
    };
    jest.isolateModules(() => {
      const web = require('../localNotifications.ts') as typeof import('../localNotifications');
      // LocalPush must write to the same module instance that the test reads, so the web module is
      // loaded first and registered under the path without an ending. Only then may localPush be
      // required.
      jest.doMock('../localNotifications', () => web);
      mods = { localPush: require('../../utils/localPush'), web };
    });
    return mods;
  }

  it('shows the notification once the member allows it', async () => {
    const { localPush, web } = loadLocalPush();
    await localPush.LocalPush('Booked', 'See you at 10');
    expect(shown).toEqual(['Booked']);
    expect(web.shownNotifications.map((n) => n.title)).toEqual(['Booked']);
  });

  it('shows nothing when the member refuses', async () => {
    answer = 'denied';
    const { localPush, web } = loadLocalPush();
    await localPush.LocalPush('Booked', 'See you at 10');
    expect(shown).toEqual([]);
    expect(web.shownNotifications).toEqual([]);
    // A refusal stops LocalPush before it creates its channel, so even the in-memory record stays
    // empty.
    expect(web.notificationChannels.size).toBe(0);
  });
});

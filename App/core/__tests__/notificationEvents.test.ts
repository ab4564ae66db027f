/*
 * Runs the background notification handler against a stubbed cancel call, while the event types
 * stay the real ones. The table shows that a cancel needs both an action press and the
 * mark-as-read action.
 */
import { EventType } from '../platform/localNotifications.types';

const mockCancel = jest.fn((_id: string) => Promise.resolve());
jest.mock('../platform/localNotifications', () => ({
  ...jest.requireActual('../platform/localNotifications.types'),
  localNotifications: {
    cancelNotification: (id: string) => mockCancel(id),
    onBackgroundEvent: jest.fn(),
  },
}));

import { backgroundNotificationHandler } from '../notificationEvents';

describe('background notification handler', () => {
  beforeEach(() => mockCancel.mockClear());

  // The last column holds the arguments expected by the cancel call, spread into the check, so
  // ['n1'] means it was called with 'n1'; null means no call at all.
  it.each([
    ['mark-as-read press cancels it', EventType.ACTION_PRESS, 'mark-as-read', ['n1']],
    ['another action changes nothing', EventType.ACTION_PRESS, 'reply', null],
    ['a plain press changes nothing', EventType.PRESS, 'mark-as-read', null],
    ['a dismissal changes nothing', EventType.DISMISSED, undefined, null],
  ])('%s', async (_name, type, action, cancelled) => {
    await backgroundNotificationHandler({
      type,
      detail: { notification: { id: 'n1' }, pressAction: action ? { id: action } : undefined },
    });
    if (cancelled) expect(mockCancel).toHaveBeenCalledWith(...cancelled);
    else expect(mockCancel).not.toHaveBeenCalled();
  });
});

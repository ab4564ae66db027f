/*
 * Tests the hook that runs service actions side by side, one for each key, as a list does when
 * every row has its own button. Starts are made in one act and replies are resolved by hand, so a
 * test decides which action ends first. The set of busy keys, the values returned by run and the
 * calls to the follow-ups are then compared. Faults are read from the shared crash log, which is
 * emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { crashLog } from '../../platform/crashReports';
import { useKeyedServiceAction } from '../useServiceAction';
import { deferred } from '../../testing/deferred';

/**
 * Runs four microtask turns, enough for actions that chain a further then onto their reply before
 * the hook sees the result.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 4; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  crashLog.exceptions.length = 0;
});

describe('useKeyedServiceAction', () => {
  it('keeps each key to one action at a time while other keys run beside it', async () => {
    const { result } = renderHook(() => useKeyedServiceAction());
    const a = deferred<string>();
    const b = deferred<string>();
    const workA = jest.fn(() => a.promise);
    const thenA = jest.fn();
    const thenB = jest.fn();
    const starts: boolean[] = [];
    act(() => {
      // Presses in one frame: the state has not redrawn between them.
      starts.push(result.current.run('a', workA, thenA));
      starts.push(result.current.run('a', workA, thenA));
      // A different key is taken in the same frame in which the repeated key was refused, so the
      // lock belongs to the key and not to the hook.
      starts.push(result.current.run('b', () => b.promise, thenB));
    });
    expect(starts).toEqual([true, false, true]);
    expect(workA).toHaveBeenCalledTimes(1);
    // Sorted before comparing, so the test does not depend on the order in which keys joined the
    // set.
    expect([...result.current.busy].sort()).toEqual(['a', 'b']);

    // The later start ends first: only its key leaves the busy set and only its follow-up runs,
    // while the other key stays locked.
    b.resolve('B');
    await flush();
    expect([...result.current.busy]).toEqual(['a']);
    // Called with the value alone; unlike the single-action hook, no mounted flag is passed.
    expect(thenB).toHaveBeenCalledWith('B');
    expect(thenA).not.toHaveBeenCalled();

    a.resolve('A');
    await flush();
    expect(result.current.busy.size).toBe(0);
    expect(thenA).toHaveBeenCalledTimes(1);
    expect(thenA).toHaveBeenCalledWith('A');
    // The key is free again once its action has ended.
    let again = false;
    act(() => {
      again = result.current.run('a', () => Promise.resolve('again'));
    });
    expect(again).toBe(true);
    await flush();
  });

  it('after unmount the actions finish but nothing follows them', async () => {
    const { result, unmount } = renderHook(() => useKeyedServiceAction());
    const replies = [deferred<string>(), deferred<string>()];
    const filed: string[] = [];
    const then = jest.fn();
    act(() => {
      // Each reply gets its own key, so both starts are taken. The push into filed is part of the
      // action itself, which is why it still happens after the unmount while the follow-up does
      // not.
      replies.forEach((reply, i) =>
        result.current.run(
          `row-${i}`,
          () => reply.promise.then((value) => filed.push(value)),
          then,
        ),
      );
    });
    const errors = jest.spyOn(console, 'error');
    unmount();
    replies.forEach((reply, i) => reply.resolve(`late-${i}`));
    await flush();
    // A filed request stays filed; the screen that asked is not touched.
    expect(filed).toEqual(['late-0', 'late-1']);
    // This is where the two hooks differ: the single-action hook still calls its follow-up after
    // unmount, this one drops it.
    expect(then).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('an action that throws frees its key and is reported, with no follow-up', async () => {
    const { result } = renderHook(() => useKeyedServiceAction());
    const then = jest.fn();
    act(() => {
      result.current.run('a', () => Promise.reject(new Error('fault')), then);
    });
    await flush();
    // A rejected action must remove its key as a finished one does, or that row would stay busy
    // for as long as the screen is open.
    expect(result.current.busy.size).toBe(0);
    expect(then).not.toHaveBeenCalled();
    expect(crashLog.exceptions).toHaveLength(1);
    let again = false;
    act(() => {
      again = result.current.run('a', () => Promise.resolve(1));
    });
    expect(again).toBe(true);
    await flush();
  });
});

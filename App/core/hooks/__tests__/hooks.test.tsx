/*
 * Tests the action and snackbar hooks by driving them outside any real screen and reading what
 * they return after each step. Service replies are deferred promises that a test resolves by hand,
 * so it can look at the state before, during and after an action; snackbar durations run on fake
 * timers instead. The crash log is shared between tests and emptied before each one, which lets a
 * test count exactly the faults it caused. Hooks that draw through the kit get a provider around
 * them, and the last cases render real elements to see the text on screen.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { crashLog } from '../../platform/crashReports';
import { renderScreen } from '../../testing/renderScreen';
import { useServiceAction } from '../useServiceAction';
import { NoticeHost, showNotice, SNACKBAR_MS, useSnackbar } from '../useSnackbar';
import { deferred } from '../../testing/deferred';

/**
 * Runs two microtask turns inside an async act, so the promise continuations behind a settled
 * reply run and their state updates are applied before the next expectation.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

beforeEach(() => {
  // Emptied in place, because the imported array is the one that reports are pushed to.
  crashLog.exceptions.length = 0;
});

describe('useServiceAction', () => {
  it('is busy while the action runs and hands the result over once', async () => {
    const { result } = renderHook(() => useServiceAction());
    const reply = deferred<string>();
    const then = jest.fn();
    let started = false;
    act(() => {
      // The return value tells at once whether the start was taken, long before the action has
      // ended.
      started = result.current.run(() => reply.promise, then);
    });
    expect(started).toBe(true);
    expect(result.current.busy).toBe(true);
    reply.resolve('done');
    await flush();
    expect(result.current.busy).toBe(false);
    expect(then).toHaveBeenCalledTimes(1);
    // The second argument tells the follow-up whether the screen is still mounted; the unmount
    // case below gets false for the same argument.
    expect(then).toHaveBeenCalledWith('done', true);
  });

  it('ignores a second start while the first runs, and takes one after it', async () => {
    const { result } = renderHook(() => useServiceAction());
    const first = deferred<number>();
    const work = jest.fn(() => first.promise);
    const starts: boolean[] = [];
    act(() => {
      // Two presses in one frame: the state has not redrawn between them.
      starts.push(result.current.run(work));
      // Both calls go through the same rendered result, so the refusal cannot depend on a redrawn
      // busy flag; the hook has to know synchronously that an action is running.
      starts.push(result.current.run(work));
    });
    expect(starts).toEqual([true, false]);
    expect(work).toHaveBeenCalledTimes(1);
    first.resolve(1);
    await flush();
    act(() => {
      starts.push(result.current.run(() => Promise.resolve(2)));
    });
    expect(starts).toEqual([true, false, true]);
    // Lets the third action end inside act, so its state update does not land after the test is
    // over.
    await flush();
  });

  it('after unmount the action finishes and its follow-up still runs, told the screen has gone', async () => {
    const { result, unmount } = renderHook(() => useServiceAction());
    const reply = deferred<string>();
    const then = jest.fn();
    const stored = jest.fn();
    act(() => {
      result.current.run(async () => {
        const value = await reply.promise;
        stored(value);
        return value;
      }, then);
    });
    const errors = jest.spyOn(console, 'error');
    // The action is still waiting for its reply here, so everything after the await happens with
    // no screen mounted.
    unmount();
    reply.resolve('late');
    await flush();
    expect(stored).toHaveBeenCalledWith('late');
    expect(then).toHaveBeenCalledTimes(1);
    // The follow-up is not skipped after unmount, so a caller must check the flag before touching
    // the screen.
    expect(then).toHaveBeenCalledWith('late', false);
    expect(errors).not.toHaveBeenCalled();
  });

  it('a follow-up that throws is reported, and the next start is taken', async () => {
    const { result } = renderHook(() => useServiceAction());
    act(() => {
      result.current.run(
        () => Promise.resolve(1),
        () => {
          // The action itself succeeds and only its follow-up fails, which separates this case
          // from the rejected action below.
          throw new Error('follow-up');
        },
      );
    });
    await flush();
    expect(crashLog.exceptions).toHaveLength(1);
    let started = false;
    act(() => {
      started = result.current.run(() => Promise.resolve(2));
    });
    // A fault in the follow-up must not leave the hook holding its lock, or the screen could start
    // nothing more.
    expect(started).toBe(true);
    await flush();
  });

  it('an action that throws ends the busy state and is reported, with no follow-up', async () => {
    const { result } = renderHook(() => useServiceAction());
    const then = jest.fn();
    act(() => {
      result.current.run(() => Promise.reject(new Error('fault')), then);
    });
    await flush();
    expect(result.current.busy).toBe(false);
    expect(then).not.toHaveBeenCalled();
    expect(crashLog.exceptions).toHaveLength(1);
  });
});

// The hooks alone need only the kit around them.
const wrapper = ({ children }: { children: ReactNode }) => (
  <PaperProvider>{children}</PaperProvider>
);

describe('useSnackbar', () => {
  // Installed before each hook is rendered, so the timers it sets are fake ones; the real ones
  // come back afterwards for other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a text for its duration; a new text starts the duration again', () => {
    const { result } = renderHook(() => useSnackbar('bar', 1000), { wrapper });
    act(() => result.current.show('Saved'));
    expect(result.current).toMatchObject({ text: 'Saved', visible: true });
    // With a duration of 1000, the first text would end at 1000. The second is shown at 600 and
    // moves the end to 1600, so the bar is still open at 1200 and closes after 400 more.
    act(() => jest.advanceTimersByTime(600));
    act(() => result.current.show('Saved again'));
    act(() => jest.advanceTimersByTime(600));
    expect(result.current).toMatchObject({ text: 'Saved again', visible: true });
    act(() => jest.advanceTimersByTime(400));
    expect(result.current.visible).toBe(false);
    // The text stays for the closing animation.
    expect(result.current.text).toBe('Saved again');
  });

  // An undefined duration falls back to the default constant, while 250 given to show replaces it
  // for that text.
  it.each([
    ['the default duration', undefined, SNACKBAR_MS],
    ['a duration for one text', 250, 250],
  ])('hides after %s', (_name, ms, after) => {
    const { result } = renderHook(() => useSnackbar('bar'), { wrapper });
    act(() => result.current.show('Hi', ms));
    // Checks both sides of the limit: for 250, still open at 249 and closed at 250.
    act(() => jest.advanceTimersByTime(after - 1));
    expect(result.current.visible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.visible).toBe(false);
  });

  it('hide ends it early, and no timer outlives the screen', () => {
    const { result, unmount } = renderHook(() => useSnackbar('bar'), { wrapper });
    act(() => result.current.show('Hi'));
    act(() => result.current.hide());
    expect(result.current.visible).toBe(false);
    // Leaves a timer pending on purpose, so the unmount has one to clear; otherwise a count of
    // zero would prove nothing.
    act(() => result.current.show('Again'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws the kit snackbar with its id and text', () => {
    function Screen() {
      // The hook draws nothing by itself: the screen has to place the returned element in its own
      // tree.
      const bar = useSnackbar('screen_snackbar');
      return (
        <>
          <Pressable testID="show" onPress={() => bar.show('Homelab cancelled successfully!')} />
          {bar.element}
        </>
      );
    }
    renderScreen(<Screen />, { kitTheme: true });
    expect(screen.queryByText('Homelab cancelled successfully!')).toBeNull();
    fireEvent.press(screen.getByTestId('show'));
    expect(screen.getByTestId('screen_snackbar')).toBeTruthy();
    expect(screen.getByText('Homelab cancelled successfully!')).toBeTruthy();
  });

  it('a text shown once its screen has gone goes to the app snackbar over the screen shown', () => {
    const { result, unmount } = renderHook(() => useSnackbar('bar'), { wrapper });
    // Taken before the unmount, as a slow action would hold it while its screen closes.
    const show = result.current.show;
    unmount();
    renderScreen(<NoticeHost />, { kitTheme: true });
    expect(screen.queryByText('Details saved')).toBeNull();
    // The screen's own bar is gone, so the text must come out in the host mounted afterwards,
    // under the host's test id.
    act(() => show('Details saved', 1000));
    expect(screen.getByTestId('app_notice')).toBeTruthy();
    expect(screen.getByText('Details saved')).toBeTruthy();
    act(() => showNotice('Next'));
    expect(screen.getByText('Next')).toBeTruthy();
  });
});

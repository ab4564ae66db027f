/*
 * Checks on a fake clock when a shown video gives way to its picture. Each case renders the hook,
 * drives it through the callbacks it returns and reads `videoShown` after moving time on.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useVideoReturn, VIDEO_RETURN_MS } from '../useVideoReturn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function shownAndPaused() {
  const hook = renderHook(() => useVideoReturn());
  act(() => hook.result.current.showVideo());
  act(() => hook.result.current.onPlayingChange(false));
  return hook;
}

describe('a video returning to its picture', () => {
  it.each([
    ['paused 5 s, then played again, keeps its player', 5000, true, VIDEO_RETURN_MS * 2, true],
    ['paused 6 s gives the picture back', VIDEO_RETURN_MS, false, 0, false],
    ['paused 5.9 s still shows the player', 5900, false, 0, true],
  ])('%s', (_name, pausedMs, playAgain, laterMs, shown) => {
    // In the first row the play at 5 s replaces the pause's timer, and the new one fires during
    // the 12 s that follow but finds the video playing.
    const hook = shownAndPaused();
    act(() => jest.advanceTimersByTime(pausedMs));
    if (playAgain) act(() => hook.result.current.onPlayingChange(true));
    act(() => jest.advanceTimersByTime(laterMs));
    expect(hook.result.current.videoShown).toBe(shown);
  });

  it('a video playing on keeps its player', () => {
    const hook = renderHook(() => useVideoReturn());
    act(() => hook.result.current.showVideo());
    act(() => jest.advanceTimersByTime(VIDEO_RETURN_MS * 3));
    expect(hook.result.current.videoShown).toBe(true);
  });

  it('the wait is cleared when the card goes', () => {
    const hook = shownAndPaused();
    hook.unmount();
    // Unmounting must clear the pending timeout, or its callback would still be queued here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

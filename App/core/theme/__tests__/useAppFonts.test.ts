/*
 * Checks when the font hook lets the app draw: fonts loaded, load failed, or wait over. `useFonts`
 * is replaced by a mock whose returned pair each test sets before rendering, and fake timers stand
 * in for the wait, so no font is read and no real time passes.
 */
import { act, renderHook } from '@testing-library/react-native';

const mockUseFonts = jest.fn<[boolean, Error | null], [Record<string, number>]>();
// Jest lifts this call above the imports, so the factory can run before `mockUseFonts` has its
// value. The inner arrow reads the variable only when the hook calls it; passing the mock directly
// would capture it too early.
jest.mock('expo-font', () => ({ useFonts: (map: Record<string, number>) => mockUseFonts(map) }));

import { FONT_WAIT_MS, useAppFonts } from '../useAppFonts';

beforeEach(() => {
  // Fake timers must be in place before the hook renders, or its timeout would be set on the real
  // clock.
  jest.useFakeTimers();
  mockUseFonts.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useAppFonts', () => {
  it('loads every family under the names the text styles use', () => {
    mockUseFonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    expect(Object.keys(mockUseFonts.mock.calls[0]?.[0] ?? {}).sort()).toEqual([
      'Nunito-Bold',
      'Nunito-ExtraBold',
      'Nunito-Medium',
      'Nunito-Regular',
      'Nunito-SemiBold',
      'Roboto-Bold',
      'Roboto-Medium',
      'Roboto-Regular',
    ]);
  });

  it.each<[string, [boolean, Error | null], boolean]>([
    ['not ready while loading', [false, null], false],
    ['ready once loaded', [true, null], true],
    ['ready after a failed load', [false, new Error('no font')], true],
  ])('is %s', (_label, state, ready) => {
    mockUseFonts.mockReturnValue(state);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });

  it('stops waiting for a load that never ends', () => {
    mockUseFonts.mockReturnValue([false, null]);
    const { result } = renderHook(() => useAppFonts());
    // One millisecond short of the limit, 2999 of 3000, must still wait; the next one ends it.
    // `act` flushes the state update the timer causes.
    act(() => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});

it('ends the wait when the fonts arrive, so no late timer draws again', () => {
  mockUseFonts.mockReturnValue([false, null]);
  let draws = 0;
  const { rerender } = renderHook(() => {
    draws += 1;
    return useAppFonts();
  });
  mockUseFonts.mockReturnValue([true, null]);
  // This render sees the loaded pair, so the effect's cleanup clears the pending timer. Had it
  // survived, it would fire within the doubled wait and add a draw.
  rerender({});
  const drawsWhenLoaded = draws;
  act(() => jest.advanceTimersByTime(FONT_WAIT_MS * 2));
  expect(draws).toBe(drawsWhenLoaded);
  expect(jest.getTimerCount()).toBe(0);
});

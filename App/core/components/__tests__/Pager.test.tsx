/*
 * Tests the page arithmetic on its own and then the pager that uses it. The pager tests draw three
 * pages of width 390, send scroll events or move a fake clock, and read the result from the dots,
 * which show the page the pager believes is in view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Pager } from '../Pager';
import { pageAt } from '../pagerIndex';

describe('page in view', () => {
  // Columns are offset, width, page count and expected page. The nearest page wins: 194 / 390 is
  // just under a half and stays on 0, while 195 / 390 is exactly a half and gives 1. An offset of
  // 2000 would round to 5 and is held at the last page, 2. NaN, a zero width and an empty list
  // give 0.
  it.each([
    [0, 390, 3, 0],
    [194, 390, 3, 0],
    [195, 390, 3, 1],
    // A snap that stops a pixel short is still the page.
    [779.4, 390, 3, 2],
    [2000, 390, 3, 2],
    [-50, 390, 3, 0],
    [Number.NaN, 390, 3, 0],
    [390, 0, 3, 0],
    [390, 390, 0, 0],
  ])('offset %p at width %p over %p pages is page %p', (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });
});

const PAGES = ['one', 'two', 'three'];

/**
 * The given props are spread last, so a test can replace any default, the data included.
 */
function renderPager(props: Partial<Parameters<typeof Pager<string>>[0]> = {}) {
  return render(
    <Pager
      testID="pager"
      data={PAGES}
      keyExtractor={(item) => item}
      renderPage={(item) => <Text>{item}</Text>}
      pageWidth={390}
      dotTestID="dot"
      {...props}
    />,
  );
}

/**
 * The pattern matches both the plain and the active id, so the result holds one boolean per dot in
 * page order.
 */
const lit = () => screen.getAllByTestId(/^dot/).map((d) => d.props.testID === 'dot_active');

/**
 * Offsets are in layout units, so 780 is page 2. The event name picks the handler:
 * momentumScrollEnd for a finished fling, scroll for a position on the way.
 */
function scrollTo(x: number, event = 'momentumScrollEnd') {
  fireEvent(screen.getByTestId('pager'), event, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: 390, height: 100 },
      contentSize: { width: 390 * PAGES.length, height: 100 },
    },
  });
}

describe('pager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws every page and lights the first dot', () => {
    renderPager();
    for (const p of PAGES) expect(screen.getByText(p)).toBeTruthy();
    expect(lit()).toEqual([true, false, false]);
  });

  it('shows no dots for a single page and never moves on', () => {
    const onPage = jest.fn();
    renderPager({ data: ['one'], autoPlayMs: 1000, onPage });
    expect(screen.queryAllByTestId(/^dot/)).toHaveLength(0);
    // Five intervals pass, so a timer armed for a single page would have shown itself.
    act(() => jest.advanceTimersByTime(5000));
    expect(onPage).not.toHaveBeenCalled();
  });

  it.each(['momentumScrollEnd', 'scroll'])('lights the dot of the page a %s stops on', (event) => {
    const onPage = jest.fn();
    renderPager({ onPage });
    scrollTo(780, event);
    expect(lit()).toEqual([false, false, true]);
    expect(onPage).toHaveBeenLastCalledWith(2);
  });

  it('moves on by itself and wraps from the last page to the first', () => {
    renderPager({ autoPlayMs: 1000 });
    // Each interval has its own act, so the page change is drawn and the next timer armed before
    // the clock moves on.
    act(() => jest.advanceTimersByTime(1000));
    expect(lit()).toEqual([false, true, false]);
    act(() => jest.advanceTimersByTime(1000));
    expect(lit()).toEqual([false, false, true]);
    act(() => jest.advanceTimersByTime(1000));
    expect(lit()).toEqual([true, false, false]);
  });

  it('gives a swiped-to page the whole interval before moving on', () => {
    renderPager({ autoPlayMs: 1000 });
    // The swipe comes 100 ms before the first timer is due and restarts the interval. After
    // another 900 ms the page still holds, and the last 100 ms complete the 1000 and wrap from
    // page 2 to page 0.
    act(() => jest.advanceTimersByTime(900));
    scrollTo(780);
    act(() => jest.advanceTimersByTime(900));
    expect(lit()).toEqual([false, false, true]);
    act(() => jest.advanceTimersByTime(100));
    expect(lit()).toEqual([true, false, false]);
  });

  it('ignores the scroll positions on the way of an automatic move', () => {
    renderPager({ autoPlayMs: 1000 });
    act(() => jest.advanceTimersByTime(1000));
    // Offset 100 is nearest to page 0, but the pager is heading for page 1 and ignores it.
    // Reaching 390 ends the move, so the later stop at 0 counts as a real page change.
    scrollTo(100, 'scroll');
    expect(lit()).toEqual([false, true, false]);
    scrollTo(390, 'scroll');
    scrollTo(0, 'momentumScrollEnd');
    expect(lit()).toEqual([true, false, false]);
  });

  it('follows the page the screen keeps', () => {
    const { rerender } = renderPager({ page: 1 });
    // The pager's own page still starts at 0, so a lit second dot shows that the given page wins.
    expect(lit()).toEqual([false, true, false]);
    rerender(
      <Pager
        testID="pager"
        data={PAGES}
        keyExtractor={(item) => item}
        renderPage={(item) => <Text>{item}</Text>}
        pageWidth={390}
        dotTestID="dot"
        page={2}
      />,
    );
    expect(lit()).toEqual([false, false, true]);
  });
});

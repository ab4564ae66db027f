// A row of full-width pages that snap, with dots for the page shown and, when asked, a move to the
// next page every few seconds (wrapping from the last to the first). Built on the list view's
// own paging, so it needs no animation or gesture library: the first screen draws without them.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pageAt } from './pagerIndex';

export interface PagerProps<T> {
  data: readonly T[];
  renderPage: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  pageWidth: number;
  // Moves on by itself every so many milliseconds while there is more than one page.
  autoPlayMs?: number;
  // The page shown, when the screen keeps it; otherwise the pager keeps its own.
  page?: number;
  onPage?: (page: number) => void;
  // On the list; the dots are `${dotTestID}` and, for the page shown, `${dotTestID}_active`.
  testID?: string;
  dotTestID: string;
  // A single page still shows its one dot.
  dotForOnePage?: boolean;
  style?: StyleProp<ViewStyle>;
  dotsStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  dotActiveStyle?: StyleProp<ViewStyle>;
}

export function Pager<T>({
  data,
  renderPage,
  keyExtractor,
  pageWidth,
  autoPlayMs,
  page,
  onPage,
  testID,
  dotTestID,
  dotForOnePage = false,
  style,
  dotsStyle,
  dotStyle,
  dotActiveStyle,
}: PagerProps<T>) {
  const list = useRef<FlatList<T>>(null);
  // The page an automatic move is heading for: the scroll positions on the way are not pages shown.
  const heading = useRef<number | null>(null);
  const [ownPage, setOwnPage] = useState(0);
  const count = data.length;
  const shown = Math.min(page ?? ownPage, Math.max(0, count - 1));
  const many = count > 1;

  const show = (next: number) => {
    if (next === shown) return;
    setOwnPage(next);
    onPage?.(next);
  };

  // Re-armed on every page change, so a swipe gives the member the whole interval.
  useEffect(() => {
    if (!autoPlayMs || !many) return;
    const timer = setTimeout(() => {
      const next = (shown + 1) % count;
      heading.current = next;
      list.current?.scrollToOffset({ offset: next * pageWidth, animated: true });
      setOwnPage(next);
      onPage?.(next);
    }, autoPlayMs);
    return () => clearTimeout(timer);
  }, [autoPlayMs, many, shown, count, pageWidth, onPage]);

  // The phone reports where a fling came to rest; the browser reports only scroll positions.
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = e.nativeEvent;
    const at = pageAt(contentOffset.x, layoutMeasurement.width || pageWidth, count);
    if (heading.current !== null) {
      if (at === heading.current) heading.current = null;
      return;
    }
    show(at);
  };

  return (
    <View style={style}>
      <FlatList
        ref={list}
        testID={testID}
        data={data}
        horizontal
        pagingEnabled
        snapToInterval={pageWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEnabled={many}
        keyExtractor={keyExtractor}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        renderItem={({ item, index }) => (
          <View style={{ width: pageWidth }}>{renderPage(item, index)}</View>
        )}
        onScrollBeginDrag={() => {
          heading.current = null;
        }}
        onMomentumScrollEnd={settle}
        onScroll={settle}
        scrollEventThrottle={100}
      />
      {many || (dotForOnePage && count === 1) ? (
        <View style={[styles.dots, dotsStyle]}>
          {data.map((item, i) => (
            <View
              key={keyExtractor(item, i)}
              testID={i === shown ? `${dotTestID}_active` : dotTestID}
              style={[styles.dot, dotStyle, i === shown && dotActiveStyle]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

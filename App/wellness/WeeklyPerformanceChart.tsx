// A challenge's weeks as bars, one column per week, scrolled a window at a time.
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLORS } from '../core/constants';
import { GradientBar } from './GradientBar';
import {
  BAR_WIDTH,
  barHeight,
  columnWidth,
  rangeLabel,
  totalLabel,
  weekLabel,
} from './chartLayout';
import type { WeekTotal } from './records';

interface Props {
  /**
   * Drawn in the order given, and a week's label comes from its position, not its date. Start
   * dates must differ, because they serve as the list's keys.
   */
  weeks: readonly WeekTotal[];
  // " Steps" or " Calories", after each week's total.
  unit?: string;
  /**
   * Also the prefix for the ids of the columns, totals and bars, so two charts on one screen need
   * different values.
   */
  testID?: string;
}

export default function WeeklyPerformanceChart({
  weeks,
  unit = ' Steps',
  testID = 'weekly_chart',
}: Props) {
  const { width } = useWindowDimensions();
  // The window hook stays above this early return: hooks must run in the same order on every
  // render, also when the weeks arrive after an empty first draw.
  if (weeks.length === 0) {
    return (
      <View style={[styles.panel, styles.empty]} testID={testID}>
        <Text style={styles.noData}>No Data</Text>
      </View>
    );
  }
  // Worked out from the current window width, so a rotation resizes the columns. The list snaps by
  // that same full width: at 390 it rests at 0, 390, 780 and so on.
  const column = columnWidth(width);
  return (
    <View style={styles.panel} testID={testID}>
      <FlatList
        horizontal
        data={weeks}
        keyExtractor={(week) => week.startDate}
        showsHorizontalScrollIndicator={false}
        // Nothing in a column takes focus, so the scroller does, for the keyboard's arrows.
        focusable
        accessibilityLabel="Weekly performance"
        snapToInterval={width}
        decelerationRate="fast"
        renderItem={({ item, index }) => (
          <View
            style={[styles.column, { width: column }]}
            testID={`${testID}_week_${String(index)}`}
          >
            <Text style={styles.total} testID={`${testID}_total_${String(index)}`}>
              {totalLabel(item, unit)}
            </Text>
            <GradientBar
              width={BAR_WIDTH}
              height={barHeight(item.totalSummaryData)}
              id={`${testID}_bar_${String(index)}`}
            />
            <Text style={styles.week}>{weekLabel(index)}</Text>
            <Text style={styles.range}>{rangeLabel(item)}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * A column packs its content at the bottom of at least 440, so a low bar leaves its spare room
 * above the total, not under the labels.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.white, borderRadius: 10, paddingVertical: 12 },
  empty: { alignItems: 'center', justifyContent: 'center', minHeight: 120 },
  noData: { color: COLORS.gray, fontSize: 14 },
  column: { alignItems: 'center', justifyContent: 'flex-end', minHeight: 440 },
  total: { width: 50, textAlign: 'center', fontSize: 11, color: COLORS.darkGray, marginBottom: 4 },
  week: { color: COLORS.primary, fontSize: 12, fontWeight: '600', marginTop: 6 },
  range: { color: COLORS.gray, fontSize: 10, marginTop: 2, textAlign: 'center' },
});

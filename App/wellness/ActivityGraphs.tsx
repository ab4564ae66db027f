// The bars of the chosen days under a fixed scale: steps in columns of 300, calories of 250.
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLORS } from '../core/constants';
import { GradientBar } from './GradientBar';
import {
  barHeightFor,
  columnsFor,
  dayLabel,
  GRAPH,
  graphValue,
  scaleFor,
  type DayMap,
  type GraphKind,
} from './activityHistory';

interface Props {
  // The chosen days, by key; drawn in key order.
  markedDates: Readonly<Record<string, unknown>>;
  /**
   * Looked up by day key; days that are not marked are not drawn.
   */
  byDates: DayMap;
}

/**
 * Draws both graphs: the kind picks the scale, the height and the test ids. Days and values share
 * one index, so each bar stands above its own label.
 */
function DayBars({ kind, markedDates, byDates }: Props & { kind: GraphKind }) {
  const { width } = useWindowDimensions();
  // The keys sort as text, which is date order only for year-first, zero-padded keys such as
  // 2024-03-09.
  const days = Object.keys(markedDates).sort();
  const values = days.map((key) => graphValue(byDates, key));
  // The 0 covers an empty choice, where Math.max of nothing would be -Infinity. Values of 1200 and
  // 4300 ask for a scale that fits 4300.
  const scale = scaleFor(kind, Math.max(0, ...values));
  // Bars and labels take the same column width, or they would drift apart along the row.
  const { column, bar, labelEvery } = columnsFor(width, days.length);
  // The card is 50 taller than this: 10 above the strip and 40 below the bars for the day labels.
  const height = GRAPH[kind].column;
  return (
    <View style={[styles.card, { height: height + 50 }]} testID={`activity_graph_${kind}`}>
      {scale.labels.map((label, i) => (
        <Text
          key={label}
          style={[styles.axis, { top: 10 + i * 70 }]}
          testID={`activity_graph_axis_${String(i)}`}
        >
          {label}
        </Text>
      ))}
      <View style={[styles.strip, { width: width - 70 }]}>
        <View style={[styles.columns, { height }]}>
          {values.map((value, i) => (
            <View key={days[i]} style={[styles.column, { width: column }]}>
              <GradientBar
                width={bar}
                height={barHeightFor(kind, value, scale.top)}
                id={`activity_${kind}_bar_${String(i)}`}
              />
            </View>
          ))}
        </View>
        <View style={styles.days}>
          {days.map((key, i) => (
            <Text
              key={key}
              style={[styles.day, { width: column }]}
              testID={`activity_graph_day_${String(i)}`}
            >
              {dayLabel(key, i, labelEvery)}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

export function StepsGraph(props: Props) {
  return <DayBars kind="steps" {...props} />;
}

export function CaloriesGraph(props: Props) {
  return <DayBars kind="calories" {...props} />;
}

/**
 * The axis and the strip are positioned absolutely and add nothing to the card's height, which is
 * why the card is given one.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 10, marginTop: 15 },
  axis: { position: 'absolute', left: 4, fontSize: 10, color: COLORS.darkGray },
  strip: { position: 'absolute', left: 35, top: 10 },
  columns: { flexDirection: 'row' },
  column: { justifyContent: 'flex-end', alignItems: 'center' },
  days: { flexDirection: 'row' },
  day: { textAlign: 'center', fontSize: 10, color: COLORS.darkGray, marginTop: 4 },
});

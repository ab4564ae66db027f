// The month row of the history's calendar: named arrows and the month as a heading. The kit's
// own row is one unnamed slider to screen readers, so the arrows are ours.
import { MaterialIcons } from '../core/components/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../core/constants';

/**
 * The calendar renders this header and hands it these props. Without a month the heading is empty,
 * and without addMonth the arrows do nothing.
 */
interface Props {
  // The calendar's month; it formats itself.
  month?: { toString(format: string): string };
  /**
   * Takes a step relative to the shown month: -1 back, 1 forward.
   */
  addMonth?: (count: number) => void;
  testID?: string;
}

/**
 * Sunday comes first whatever the calendar is set to; a calendar with another first day needs this
 * order changed too.
 */
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export default function CalendarHeader({ month, addMonth, testID = 'calendar.header' }: Props) {
  // One direction sets the step, test id, spoken label and icon, so they cannot disagree. The
  // touch area is 26 + 2 × 8 + 2 × 12 = 66 across.
  const arrow = (direction: 'left' | 'right') => (
    <Pressable
      onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
      testID={`${testID}.${direction}Arrow`}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Previous month' : 'Next month'}
      hitSlop={12}
      style={styles.arrow}
    >
      <MaterialIcons
        name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
        size={26}
        color={COLORS.secondary}
      />
    </Pressable>
  );
  // The day names are hidden from screen readers twice, since importantForAccessibility works on
  // Android alone.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {arrow('left')}
        <Text style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
          {month?.toString('MMMM yyyy') ?? ''}
        </Text>
        {arrow('right')}
      </View>
      <View style={styles.days} importantForAccessibility="no-hide-descendants">
        {DAY_NAMES.map((name) => (
          <Text key={name} style={styles.day} aria-hidden>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Equal widths keep the seven names evenly spaced, however wide their letters.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { padding: 8 },
  title: { fontSize: 16, color: COLORS.darkBlue, fontWeight: '600' },
  days: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8, marginBottom: 4 },
  day: { width: 32, textAlign: 'center', fontSize: 13, color: COLORS.darkGray },
});

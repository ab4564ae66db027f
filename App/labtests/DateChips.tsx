/*
 * Renders one pressable chip per date text in a horizontal strip and reports a press through
 * `onSelect`. It holds no selection of its own: the parent passes `selected` back in, and the chip
 * whose text equals it is drawn filled. The weekday and day number come from dateChip, so
 * '2026-03-03' reads 'Tue' and '3'.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS } from '../core/constants';
import { FONTS } from '../core/theme';
import { dateChip } from './labDates';

/**
 * Shared with SlotGrid, so a chosen date and a chosen slot have the same fill.
 */
export const CHOSEN = '#618AE1';

export interface DateChipsProps {
  /**
   * Each text is also the React key and part of the test id, so the dates must be unique.
   */
  dates: string[];
  selected: string;
  onSelect: (date: string) => void;
}

export function DateChips({ dates, selected, onSelect }: DateChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {dates.map((date) => {
        // A plain text comparison: `selected` must be in the same form as the entries of `dates`,
        // or no chip is marked.
        const on = date === selected;
        const chip = dateChip(date);
        return (
          <Pressable
            key={date}
            testID={`lab_date_${date}`}
            role="radio"
            aria-checked={on}
            onPress={() => onSelect(date)}
            style={[styles.chip, on ? styles.on : null]}
          >
            <Text style={[styles.weekday, on ? styles.onText : null]}>{chip.weekday}</Text>
            <Text style={[styles.day, on ? styles.onText : null]}>{chip.day}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 6 },
  chip: {
    width: 58,
    paddingVertical: 10,
    marginRight: 10,
    borderRadius: 10,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.gray3,
    backgroundColor: COLORS.white,
  },
  on: { backgroundColor: CHOSEN, borderColor: CHOSEN },
  weekday: { ...FONTS.body5, color: COLORS.primary },
  day: { ...FONTS.med3, color: COLORS.primary },
  onText: { color: COLORS.white },
});

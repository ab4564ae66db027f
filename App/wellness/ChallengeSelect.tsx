// The hub's challenge picker: the chosen challenge's name, opening a list below it (at most 300
// high) with a check mark on the chosen row. Drawn in place rather than in a modal layer, so that
// screen readers meet it where it was opened.
import { MaterialIcons } from '../core/components/icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../core/constants';

export interface SelectRow {
  value: number;
  label: string;
}

interface Props {
  rows: readonly SelectRow[];
  value: number | null;
  placeholder: string;
  onChange: (value: number) => void;
  testID: string;
}

// One row of the open list: its name, and a check mark when it is the chosen one.
function DropDownItem({ label, selected }: { label: string; selected: boolean }) {
  return (
    <View style={styles.item}>
      <Text style={styles.itemText}>{label}</Text>
      {selected ? <MaterialIcons name="check" size={20} color={COLORS.primary} /> : null}
    </View>
  );
}

export default function ChallengeSelect({ rows, value, placeholder, onChange, testID }: Props) {
  const [open, setOpen] = useState(false);
  const chosen = rows.find((r) => r.value === value);
  return (
    <View style={styles.box}>
      <Pressable
        style={styles.field}
        onPress={() => setOpen((was) => !was)}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Text style={[styles.fieldText, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={22}
          color={COLORS.primary}
        />
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled testID={`${testID}_list`}>
          {rows.map((row) => (
            <Pressable
              key={row.value}
              onPress={() => {
                setOpen(false);
                onChange(row.value);
              }}
              testID={`${testID}_${String(row.value)}`}
              accessibilityRole="button"
              accessibilityState={{ selected: row.value === value }}
            >
              <DropDownItem label={row.label} selected={row.value === value} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 170 },
  field: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  fieldText: { flex: 1, color: COLORS.darkBlue },
  placeholder: { color: COLORS.darkGray },
  list: { maxHeight: 300, backgroundColor: COLORS.white, borderRadius: 8, marginTop: 4 },
  item: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  itemText: { flex: 1, color: COLORS.darkBlue },
});

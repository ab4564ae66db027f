// A field that opens a short list under itself; the chosen row is marked.
import { MaterialIcons } from '../core/components/icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../core/constants';
import { FIELD_BORDER, fieldStyles } from './fieldStyles';

/**
 * One row of the list. The value is the row's React key, part of its testID and what marks it as
 * selected, so it has to be unique within a list; the label is only shown.
 */
export interface Choice {
  label: string;
  value: string;
}

interface ChoiceListProps {
  testID: string;
  label: string;
  choices: readonly Choice[];
  value: string;
  placeholder?: string;
  /**
   * Held by the parent, not here: a press only asks for a change through setOpen, and the list
   * stays as it was unless the parent passes the new value back.
   */
  open: boolean;
  setOpen: (open: boolean) => void;
  onChoose: (value: string) => void;
  maxHeight?: number;
}

/**
 * The rows sit in the normal flow under the field, so opening the list pushes down what follows.
 * Beyond maxHeight, 300 by default, the rows scroll, and nestedScrollEnabled keeps that working
 * inside an outer scroll view on Android.
 */
export function ChoiceList({
  testID,
  label,
  choices,
  value,
  placeholder = '',
  open,
  setOpen,
  onChoose,
  maxHeight = 300,
}: ChoiceListProps) {
  // Undefined when no choice has the value, for example '' with choices 'a' and 'b': the field
  // then shows the placeholder in its own style and no row is marked.
  const chosen = choices.find((c) => c.value === value);
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${chosen?.label ?? placeholder}`}
        accessibilityState={{ expanded: open }}
        style={fieldStyles.field}
        onPress={() => setOpen(!open)}
      >
        <Text style={chosen ? fieldStyles.value : fieldStyles.placeholder}>
          {chosen?.label ?? placeholder}
        </Text>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={22}
          color={COLORS.gray}
        />
      </Pressable>
      {open ? (
        <ScrollView style={[styles.list, { maxHeight }]} nestedScrollEnabled>
          {choices.map((choice) => {
            const selected = choice.value === value;
            return (
              <Pressable
                key={choice.value}
                testID={`${testID}_${choice.value}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={[styles.row, selected ? styles.rowOn : null]}
                onPress={() => {
                  // Told first and closed after. Pressing the row that is already chosen also
                  // calls onChoose, with the same value.
                  onChoose(choice.value);
                  setOpen(false);
                }}
              >
                <Text style={fieldStyles.value}>{choice.label}</Text>
                {selected ? <MaterialIcons name="check" size={18} color={COLORS.primary} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 6,
    marginTop: 4,
    backgroundColor: COLORS.white,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  rowOn: { backgroundColor: COLORS.darkbluetint },
});

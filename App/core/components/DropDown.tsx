// A drop-down list that opens in place under its field: the chosen option (or the placeholder),
// and an open list of at most `maxHeight` whose chosen option is highlighted.
import { MaterialIcons } from './icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../constants';
import { FONTS } from '../theme';

export interface DropDownOption {
  label: string;
  /**
   * Identifies the option: it is compared with the current value and is also the React key of its
   * row, so it must be unique within one list.
   */
  value: string;
}

interface Props {
  testID: string;
  label: string;
  placeholder: string;
  options: readonly DropDownOption[];
  /**
   * The choice belongs to the caller. Picking an option changes nothing here until onChange leads
   * to a new value being passed in.
   */
  value: string;
  /**
   * Runs on every press of an option, including the one already chosen, so a caller with costly
   * work should compare first.
   */
  onChange: (option: DropDownOption) => void;
  maxHeight?: number;
  disabled?: boolean;
}

export function DropDown({
  testID,
  label,
  placeholder,
  options,
  value,
  onChange,
  maxHeight = 300,
  disabled = false,
}: Props) {
  // Only whether the list is open is kept here; it starts closed and each press on the field flips
  // it.
  const [open, setOpen] = useState(false);
  // A value that matches no option gives undefined, and the field falls back to the placeholder in
  // its grey style. With options "a" and "b", the value "c" shows the placeholder.
  const chosen = options.find((o) => o.value === value);
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open, disabled }}
        disabled={disabled}
        style={styles.field}
        onPress={() => setOpen((o) => !o)}
      >
        <Text style={chosen ? styles.value : styles.placeholder}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <MaterialIcons
          name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
          size={22}
          color={COLORS.darkGray}
        />
      </Pressable>
      {open ? (
        <ScrollView
          style={[styles.list, { maxHeight }]}
          nestedScrollEnabled
          testID={`${testID}_list`}
        >
          {options.map((option, at) => {
            // Uses the same comparison as the field above, so the highlighted row and the label in
            // the field agree.
            const picked = option.value === value;
            return (
              <Pressable
                key={option.value}
                testID={`${testID}_option_${String(at)}`}
                accessibilityRole="button"
                accessibilityState={{ selected: picked }}
                style={[styles.option, picked && styles.picked]}
                onPress={() => {
                  // Closing comes first, so the list is already set to close whatever the caller
                  // does in onChange.
                  setOpen(false);
                  onChange(option);
                }}
              >
                <Text style={[styles.value, picked && styles.pickedText]}>{option.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list has no absolute position, so opening it pushes down what follows instead of covering
 * it.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.lightGray1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: COLORS.white,
  },
  list: {
    borderWidth: 1,
    borderColor: COLORS.lightGray1,
    borderRadius: 8,
    marginTop: 4,
    backgroundColor: COLORS.white,
  },
  option: { paddingHorizontal: 10, paddingVertical: 10 },
  picked: { backgroundColor: COLORS.darkbluetint },
  pickedText: { color: COLORS.primary },
  value: { ...FONTS.body4, color: COLORS.black },
  placeholder: { ...FONTS.body4, color: COLORS.gray },
});

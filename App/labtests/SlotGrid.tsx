/*
 * Shows either a spinner or the slots as radio-style buttons, and hands the pressed slot object to
 * `onChoose`. The choice lives in the parent and comes back as an id, so the highlight follows
 * `chosenId` and not the last press. An empty list that is not loading draws an empty grid,
 * without a message.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../core/constants';
import { FONTS } from '../core/theme';
import { CHOSEN } from './DateChips';
import { slotLabel, type LabSlot } from './labSlots';

export interface SlotGridProps {
  slots: LabSlot[];
  loading: boolean;
  /**
   * Null leaves the slots unmarked.
   */
  chosenId: string | null;
  onChoose: (slot: LabSlot) => void;
  /**
   * Defaults to slotLabel, which gives '6:00 - 7:00 am' for 06:00:00 to 07:00:00; a screen may
   * pass its own wording.
   */
  label?: (slot: LabSlot) => string;
}

// The slots in two columns, in the list's order.
export function SlotGrid({ slots, loading, chosenId, onChoose, label = slotLabel }: SlotGridProps) {
  // Checked before `slots` is read, so entries passed in during a load are neither shown nor
  // pressable.
  if (loading) {
    return (
      <ActivityIndicator testID="lab_slots_loading" color={COLORS.primary} style={styles.spinner} />
    );
  }
  return (
    <View style={styles.grid} testID="lab_slots">
      {slots.map((slot, i) => {
        // Compared by id and not by object, so the mark survives a rebuilt list. The ids are also
        // the React keys and must be unique within the list.
        const on = slot.slot_id === chosenId;
        return (
          <Pressable
            key={slot.slot_id}
            testID={`lab_slot_${String(i)}`}
            role="radio"
            aria-checked={on}
            onPress={() => onChoose(slot)}
            style={[styles.slot, on ? styles.on : null]}
          >
            <Text style={[styles.label, on ? styles.onText : null]}>{label(slot)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 30 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  slot: {
    width: '48%',
    paddingVertical: 12,
    marginBottom: 10,
    borderRadius: 10,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.gray3,
    backgroundColor: COLORS.white,
  },
  on: { backgroundColor: CHOSEN, borderColor: CHOSEN },
  label: { ...FONTS.body4, color: COLORS.primary },
  onText: { color: COLORS.white },
});

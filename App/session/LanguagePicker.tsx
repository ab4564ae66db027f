/*
 * Draws the language choice as a modal list with one row for each entry of LANGUAGE_NAMES. The
 * chosen language lives in the store, where a row both reads and sets it, while the open flag
 * belongs to the parent and is passed in. A tap hands the store update to whenLoaded as a callback
 * instead of dispatching it directly.
 */
import { MaterialCommunityIcons } from '../core/components/icons';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { COLORS } from '../core/constants';
import { setLanguage, useAppDispatch, useAppSelector } from '../core/store';
import { LANGUAGE_NAMES, whenLoaded } from '../core/texts';
import { capitalizeFirstLetter } from '../core/utils';

// One row of the picker: the name, a check mark at the current language, a rule under all but
// the last.
export function Renderlanguage({ item, index }: { item: string; index: number }) {
  const dispatch = useAppDispatch();
  // Each row reads the language itself, so the check mark moves while the panel stays open. The
  // stored value must equal the list entry exactly; the capital letter is for display only.
  const current = useAppSelector((s) => s.SharedValues.value.language);
  return (
    <TouchableOpacity
      style={[styles.row, index < LANGUAGE_NAMES.length - 1 && styles.rule]}
      onPress={() => whenLoaded(item, () => dispatch(setLanguage(item)))}
      testID={`language_${item}`}
    >
      <Text style={styles.name}>{capitalizeFirstLetter(item)}</Text>
      {item === current ? (
        <MaterialCommunityIcons name="check-circle-outline" size={22} color={COLORS.primary} />
      ) : null}
    </TouchableOpacity>
  );
}

// The language list; a tap sets the language and leaves the panel open, a tap outside closes it.
export default function LanguagePicker({
  open,
  setOpen,
}: {
  open: boolean;
  setOpen: (open: boolean) => void;
}) {
  // Dismissing is the one place that calls setOpen, and it only passes false; opening is left to
  // the parent.
  return (
    <Portal>
      <Modal visible={open} onDismiss={() => setOpen(false)} contentContainerStyle={styles.panel}>
        <View testID="language_picker">
          <FlatList
            data={LANGUAGE_NAMES}
            keyExtractor={(item) => item}
            renderItem={({ item, index }) => <Renderlanguage item={item} index={index} />}
          />
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', margin: 30, borderRadius: 12, paddingVertical: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 18,
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.primary },
  name: { fontSize: 16, color: COLORS.black },
});

/*
 * Shows a modal list of family members from which one is picked. It keeps no state: the parent
 * passes visible, lives and chosenId, and taps come back through onChoose and onDismiss. Choosing
 * a row does not close the panel by itself, so the parent has to set visible to false. The Portal
 * draws it above the screen that renders it.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { COLORS } from '../../core/constants';
import type { PatientRecord } from '../../core/store';
import { FONTS, getProfileIcon, vh } from '../../core/theme';
import { asText } from '../../core/utils/records';
import { CHOSEN } from '../DateChips';
import { lifeName, relationAndAge } from '../lifeCard';

export interface PatientPickerProps {
  visible: boolean;
  lives: readonly PatientRecord[];
  /**
   * With undefined here no row is highlighted.
   */
  chosenId: string | undefined;
  onChoose: (life: PatientRecord) => void;
  // A tap outside the panel or the back key.
  onDismiss: () => void;
}

// "Select patient": one row per life of the family, the chosen one highlighted.
export function PatientPicker({
  visible,
  lives,
  chosenId,
  onChoose,
  onDismiss,
}: PatientPickerProps) {
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onDismiss} contentContainerStyle={styles.panel}>
        <View testID="paidlab_patient_picker">
          <Text style={styles.title}>Select patient</Text>
          <ScrollView style={styles.list}>
            {lives.map((life, i) => {
              // The undefined test matters because a life without an id would otherwise equal an
              // undefined chosenId and light up. The comparison is strict, so '12' matches '12'
              // but not the number 12. When an id gives empty text, the row's key falls back to
              // its index, such as '2' for the third row.
              const on = life.patientid !== undefined && life.patientid === chosenId;
              // An empty text here selects the profile icon for the life's gender and age instead
              // of a remote image.
              const picture = asText(life.profilepic);
              return (
                <Pressable
                  key={asText(life.patientid) || String(i)}
                  testID={`paidlab_patient_${String(i)}`}
                  role="radio"
                  aria-checked={on}
                  style={[styles.row, on ? styles.on : null]}
                  onPress={() => onChoose(life)}
                >
                  <Image
                    source={
                      picture !== ''
                        ? { uri: picture }
                        : getProfileIcon(asText(life.gender), asText(life.age))
                    }
                    style={styles.picture}
                    accessibilityIgnoresInvertColors
                  />
                  <View style={styles.lines}>
                    <Text style={[styles.name, on ? styles.onText : null]}>{lifeName(life)}</Text>
                    <Text style={[styles.line, on ? styles.onText : null]}>
                      {relationAndAge(life)}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * The list's height limit is lower than the panel's, which leaves space for the title above the
 * scrolling rows.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.white,
    marginHorizontal: 20,
    padding: 16,
    borderRadius: 12,
    maxHeight: vh(90),
  },
  title: { ...FONTS.med3, color: COLORS.primary, marginBottom: 10 },
  list: { maxHeight: vh(80) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 10,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: COLORS.grey5,
  },
  on: { backgroundColor: CHOSEN, borderColor: CHOSEN },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.grey5 },
  lines: { marginLeft: 12, flex: 1 },
  name: { ...FONTS.med4, color: COLORS.primary },
  line: { ...FONTS.body5, color: COLORS.gray },
  onText: { color: COLORS.white },
});

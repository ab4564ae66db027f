/*
 * Shows a modal panel with one radio row per life, each with a picture, a name and a line of text.
 * It keeps no state: the caller decides when it is visible and which id is chosen, and hears of a
 * press through onChoose or onDismiss. Ids are turned to text before they are compared, and that
 * result drives both the highlight and the state screen readers get.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { COLORS } from '../constants';
import type { PatientRecord } from '../store';
import { FONTS, vh } from '../theme';
import { asText } from '../utils/records';
import { lifeName, lifePicture, relationAndAge } from '../utils/lifeLines';

/**
 * Fills both the background and the border of the chosen row, whose texts turn white to stay
 * readable on it.
 */
const CHOSEN = '#618AE1';

export interface LifeChooserProps {
  visible: boolean;
  lives: readonly PatientRecord[];
  /**
   * Typed unknown because it goes through asText before use, as each row's patientid does.
   */
  chosenId: unknown;
  /**
   * Gets the whole record, not just its id. The panel does not close itself after a choice; the
   * caller has to set visible to false.
   */
  onChoose: (life: PatientRecord) => void;
  // A tap outside the panel or the back key.
  onDismiss: () => void;
  // The panel is `<prefix>_picker`, the rows `<prefix>_<index>`.
  testIDPrefix: string;
  title?: string;
  /**
   * Builds the second line of each row; without it relationAndAge is used.
   */
  line?: (life: PatientRecord) => string;
}

// One row per life of the family, the chosen one highlighted.
export function LifeChooser({
  visible,
  lives,
  chosenId,
  onChoose,
  onDismiss,
  testIDPrefix,
  title = 'Select patient',
  line = relationAndAge,
}: LifeChooserProps) {
  const chosen = asText(chosenId);
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onDismiss} contentContainerStyle={styles.panel}>
        <View testID={`${testIDPrefix}_picker`}>
          <Text style={styles.title}>{title}</Text>
          <ScrollView style={styles.list}>
            {lives.map((life, i) => {
              // The empty check keeps rows unmarked while nothing is chosen; without it, a life
              // whose id also reads as empty text would match and light up. Such a life also takes
              // its index as its key, so the third row would get "2".
              const on = chosen !== '' && asText(life.patientid) === chosen;
              return (
                <Pressable
                  key={asText(life.patientid) || String(i)}
                  testID={`${testIDPrefix}_${String(i)}`}
                  role="radio"
                  aria-checked={on}
                  style={[styles.row, on ? styles.on : null]}
                  onPress={() => onChoose(life)}
                >
                  <Image
                    source={lifePicture(life)}
                    style={styles.picture}
                    accessibilityIgnoresInvertColors
                  />
                  <View style={styles.lines}>
                    <Text style={[styles.name, on ? styles.onText : null]}>{lifeName(life)}</Text>
                    <Text style={[styles.line, on ? styles.onText : null]}>{line(life)}</Text>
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
 * Heights are worked out once, when the module loads. The list's limit is lower than the panel's,
 * which leaves room for the title and padding while long families scroll.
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

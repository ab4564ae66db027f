// The pieces both claim forms draw: the form's sheet, a labelled field, a date row, the create
// button and the notice of the claim created.
import { MaterialIcons } from '../../core/components/icons';
import { type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { COLORS } from '../../core/constants';
import { useKeyboardShown } from '../../core/hooks/useKeyboardShown';
import { FONTS } from '../../core/theme';
import { WizardButton } from '../wizard/WizardButton';
import { DATE_PLACEHOLDER, formDate } from './claimForms';

/**
 * The remaining input props are spread last, so a caller can override the placeholder colour or
 * the accessibility label. A style passed in replaces the whole box style, including the extra
 * height of a multiline field.
 */
export function Field({
  label,
  testID,
  ...input
}: { label: string; testID: string } & TextInputProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        placeholderTextColor="#848484"
        style={[styles.input, input.multiline ? styles.multiline : null]}
        {...input}
      />
    </View>
  );
}

/**
 * Shows a date and reports the press, but holds no picker: the form opens its own and passes the
 * new date back in.
 */
export function DateRow({
  label,
  date,
  onPress,
  testID,
}: {
  label: string;
  date: Date | null;
  onPress: () => void;
  testID: string;
}) {
  // Null stands for no date yet. It selects the placeholder in the text and in the accessibility
  // label, and the grey text style with it.
  const shown = formDate(date);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown ?? DATE_PLACEHOLDER}`}
        testID={testID}
        onPress={onPress}
        style={[styles.input, styles.dateRow]}
      >
        <Text style={shown === null ? styles.placeholder : styles.date} testID={`${testID}_value`}>
          {shown ?? DATE_PLACEHOLDER}
        </Text>
        <MaterialIcons name="calendar-today" size={20} color={COLORS.primary} />
      </Pressable>
    </View>
  );
}

// The form's fields on one card under its heading; a tap beside a field puts the keyboard away.
export function FormSheet({ heading, children }: { heading: string; children: ReactNode }) {
  // With taps persisted as "handled", a press on a date row works at once even with the keyboard
  // up, instead of only closing it. Taps that no field takes reach the outer Pressable. That one
  // is marked not accessible so that a screen reader still finds the fields one by one rather than
  // as a single element.
  return (
    <ScrollView contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
      <Pressable onPress={() => Keyboard.dismiss()} accessible={false}>
        <Text style={formStyles.heading}>{heading}</Text>
        <View style={formStyles.card}>{children}</View>
      </Pressable>
    </ScrollView>
  );
}

// Hidden while the keyboard is up, so that it never covers the field being typed in.
export function CreateClaimButton({
  enabled,
  busy,
  onPress,
  testID,
}: {
  /**
   * Passed straight on to the button together with busy; nothing here checks either of them before
   * onPress is called.
   */
  enabled: boolean;
  busy: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The hook has to run before the early return, because React needs the same hooks in the same
  // order on every render.
  const keyboard = useKeyboardShown();
  if (keyboard) return null;
  return (
    <WizardButton
      label="Create Claim"
      enabled={enabled}
      busy={busy}
      idleColours={{ background: '#f3f3f3', text: '#767676' }}
      testID={testID}
      onPress={onPress}
    />
  );
}

// What stands in place of the form once the claim is created: its id and what comes next.
export function ClaimCreatedNotice({
  title,
  idLine,
  idTestID,
  line,
}: {
  title: string;
  idLine: string;
  idTestID: string;
  line: string;
}) {
  // Holds no button of its own, so the screen that shows it adds the next step underneath.
  return (
    <View style={formStyles.done}>
      <MaterialIcons name="check-circle" size={96} color={COLORS.green} />
      <Text style={formStyles.doneTitle}>{title}</Text>
      <Text style={formStyles.doneLine} testID={idTestID}>
        {idLine}
      </Text>
      <Text style={formStyles.doneLine}>{line}</Text>
    </View>
  );
}

const formStyles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 40 },
  heading: { ...FONTS.bold3, color: COLORS.primary, marginBottom: 12 },
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.lightGray1,
    padding: 14,
    backgroundColor: COLORS.white,
  },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  doneTitle: { ...FONTS.bold3, color: COLORS.primary, marginTop: 16, textAlign: 'center' },
  doneLine: { ...FONTS.body4, color: COLORS.darkGray, textAlign: 'center', marginTop: 6 },
});

/**
 * The font presets are spread before the colour, so the colour named here wins if a preset carries
 * one. The date row's style has layout only and is laid over the input style, which gives it the
 * same border and padding as a text field.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { ...FONTS.med4, color: COLORS.black, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: COLORS.gray3,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    ...FONTS.body4,
    color: COLORS.black,
  },
  multiline: { minHeight: 64, textAlignVertical: 'top' },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  placeholder: { ...FONTS.body4, color: '#848484' },
  date: { ...FONTS.body4, color: COLORS.black },
});

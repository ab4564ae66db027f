// The pieces both claim forms draw: a labelled field and a date row.
import { MaterialIcons } from '../../core/components/icons';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { COLORS } from '../../core/constants';
import { FONTS } from '../../core/theme';
import { DATE_PLACEHOLDER, formDate } from './claimForms';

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

export const formStyles = StyleSheet.create({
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

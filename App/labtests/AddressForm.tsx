/*
 * Draws the four inputs of an address and keeps no state of its own. Each edit goes up through
 * onChange, and the text shown is whatever the parent passes back in fields, so a parent that
 * ignores the call leaves the input unchanged. Labels and the test for a too short value come from
 * the address rules, which this form shares with its callers' module.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { COLORS } from '../core/constants';
import { FONTS } from '../core/theme';
import { ADDRESS_RULES, isShort, type AddressField, type AddressFields } from './address';

/**
 * testPrefix starts every test id: "lab" gives "lab_city" for the input and "lab_city_required"
 * for its mark.
 */
export interface AddressFormProps {
  fields: AddressFields;
  onChange: (field: AddressField, text: string) => void;
  testPrefix: string;
}

/**
 * The Record type makes the compiler ask for an example text when a field is added to
 * AddressField.
 */
const PLACEHOLDERS: Record<AddressField, string> = {
  address: 'Street Address, Apartment/Suite',
  pincode: 'Eg: 577301',
  city: 'Eg: Kormangala',
  state: 'Eg: Karnataka',
};

/**
 * A field without a rule gets an empty label rather than breaking the draw.
 */
const label = (field: AddressField) => ADDRESS_RULES.find((r) => r.field === field)?.label ?? '';

function Required({ testID }: { testID: string }) {
  return (
    <Text style={styles.required} testID={testID}>
      *required
    </Text>
  );
}

// The collection address: address and PIN code with their marks beside the label, city and
// state side by side with the marks under the input.
export function AddressForm({ fields, onChange, testPrefix }: AddressFormProps) {
  // The options are spread last, so they win over any prop of the same name set before them.
  const input = (
    field: AddressField,
    options: { multiline?: boolean; keyboardType?: KeyboardTypeOptions; maxLength?: number } = {},
  ) => (
    <TextInput
      testID={`${testPrefix}_${field}`}
      accessibilityLabel={label(field)}
      style={[styles.input, options.multiline ? styles.multiline : null]}
      value={fields[field]}
      placeholder={PLACEHOLDERS[field]}
      placeholderTextColor={COLORS.gray}
      onChangeText={(text) => onChange(field, text)}
      {...options}
    />
  );
  // Judged from the current fields at each draw, so a mark comes and goes as the text changes,
  // without a submit.
  const mark = (field: AddressField) =>
    isShort(fields, field) ? <Required testID={`${testPrefix}_${field}_required`} /> : null;

  return (
    <View style={styles.form}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label('address')}</Text>
        {mark('address')}
      </View>
      {input('address', { multiline: true })}
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label('pincode')}</Text>
        {mark('pincode')}
      </View>
      {input('pincode', { keyboardType: 'numeric', maxLength: 6 })}
      <View style={styles.pair}>
        <View style={styles.half}>
          <Text style={styles.label}>{label('city')}</Text>
          {input('city', { multiline: true })}
          {mark('city')}
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>{label('state')}</Text>
          {input('state')}
          {mark('state')}
        </View>
      </View>
    </View>
  );
}

/**
 * Two halves of 48% pushed apart leave a gap of 4% between city and state.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 15 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  label: { ...FONTS.body4, color: COLORS.primary, marginTop: 14, marginBottom: 6 },
  required: { ...FONTS.body5, color: COLORS.red, marginLeft: 8 },
  input: {
    borderWidth: 1,
    borderColor: COLORS.gray3,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: '#000000',
    backgroundColor: COLORS.white,
  },
  multiline: { minHeight: 60, textAlignVertical: 'top' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});

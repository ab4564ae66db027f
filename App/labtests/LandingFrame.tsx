// The frame of both lab landings: the bar, the life the collection is for, the address form and
// Continue, which gives way to the keyboard and leads on only with every field filled (else a
// snackbar names the first one missing).
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { BackBar } from '../core/components/BackBar';
import { LifeCard } from '../core/components/LifeCard';
import { COLORS } from '../core/constants';
import { useKeyboardShown } from '../core/hooks/useKeyboardShown';
import { useSnackbar } from '../core/hooks/useSnackbar';
import type { PatientRecord } from '../core/store';
import { relationAndAge } from '../core/utils/lifeLines';
import {
  addressValid,
  fieldsEmpty,
  FIELDS_EMPTY_MS,
  type AddressField,
  type AddressFields,
} from './address';
import { AddressForm } from './AddressForm';
import { BottomButton } from './BottomButton';

interface Props {
  // The screen's id, and the start of its controls' ids.
  testID: string;
  patient: PatientRecord;
  fields: AddressFields;
  onChange: (field: AddressField, text: string) => void;
  onBack: () => void;
  // Only with a valid address.
  onContinue: () => void;
  // Drawn between the life and the address.
  beforeAddress?: ReactNode;
  // Drawn over the screen: its pickers.
  children?: ReactNode;
}

export function LandingFrame({
  testID,
  patient,
  fields,
  onChange,
  onBack,
  onContinue,
  beforeAddress,
  children,
}: Props) {
  const keyboard = useKeyboardShown();
  const snackbar = useSnackbar(`${testID}_snackbar`, FIELDS_EMPTY_MS);
  const valid = addressValid(fields);
  const onPress = () => {
    if (valid) onContinue();
    else fieldsEmpty(fields, snackbar.show);
  };
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <BackBar title="Home Lab" onBack={onBack} backTestID={`${testID}_back`} />
      {/* A tap outside the inputs closes the keyboard (the scroll view's default). */}
      <ScrollView contentContainerStyle={styles.content}>
        <LifeCard patient={patient} subtitle={relationAndAge(patient)} testID={`${testID}_life`} />
        {beforeAddress}
        <AddressForm fields={fields} onChange={onChange} testPrefix={testID} />
      </ScrollView>
      {keyboard ? null : (
        <View>
          <BottomButton
            label="Continue"
            active={valid}
            onPress={onPress}
            testID={`${testID}_continue`}
          />
        </View>
      )}
      {children}
      {snackbar.element}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white2 },
  content: { paddingBottom: 20 },
});

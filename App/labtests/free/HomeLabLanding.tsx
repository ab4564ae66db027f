import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { BackBar } from '../../core/components/BackBar';
import { COLORS, Navigations } from '../../core/constants';
import { useSnackbar } from '../../core/hooks/useSnackbar';
import { setLabcart, useAppDispatch, useAppSelector } from '../../core/store';
import { isSet } from '../../core/utils/records';
import {
  addressOfPatient,
  addressValid,
  EMPTY_ADDRESS,
  fieldsEmpty,
  FIELDS_EMPTY_MS,
  PINCODE_LENGTH,
  type AddressField,
  type AddressFields,
} from '../address';
import { AddressForm } from '../AddressForm';
import { BottomButton } from '../BottomButton';
import { LifeCard } from '../../core/components/LifeCard';
import { relationAndAge } from '../../core/utils/lifeLines';
import { applyPostOffice, lookupPostOffice } from '../postalLookup';
import { useKeyboardShown } from '../useKeyboardShown';
import { homeLabIds, type HomeLabParamList } from './params';

type Props = NativeStackScreenProps<HomeLabParamList, typeof Navigations.LAB_SERVICEABILITY>;

// The collection address, filled from the selected life and checked against the postal service.
export default function HomeLabLanding({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const patient = useAppSelector((s) => s.LoginDetails.value.selectedPatient);
  const [fields, setFields] = useState<AddressFields>(EMPTY_ADDRESS);
  const keyboard = useKeyboardShown();
  const snackbar = useSnackbar('homelab_landing_snackbar', FIELDS_EMPTY_MS);

  // A reply fills city and state only while the field still holds the code it was asked for.
  const lookup = useCallback((pin: string) => {
    void lookupPostOffice(pin).then((place) =>
      setFields((held) => applyPostOffice(held, pin, place)),
    );
  }, []);

  // On opening, and whenever another life with an id is selected (or the life's stored address
  // changes), the fields take its address. The same record stored again (the shell reselects
  // the life after a link) leaves what the member typed.
  const lifeKey = isSet(patient.patientid)
    ? JSON.stringify([patient.patientid, addressOfPatient(patient)])
    : null;
  const [seenLife, setSeenLife] = useState<string | null>(null);
  if (lifeKey !== null && lifeKey !== seenLife) {
    setSeenLife(lifeKey);
    setFields(addressOfPatient(patient));
  }

  // Once on opening and after every change: the paid cart is emptied and a full PIN code looked up.
  useEffect(() => {
    dispatch(setLabcart([]));
    if (fields.pincode.length === PINCODE_LENGTH) lookup(fields.pincode);
  }, [dispatch, lookup, fields.address, fields.pincode, fields.city, fields.state]);

  const onChange = (field: AddressField, text: string) => {
    setFields((held) => ({ ...held, [field]: text }));
    if (field === 'pincode' && text.length === PINCODE_LENGTH) lookup(text);
  };

  const valid = addressValid(fields);
  const onContinue = () => {
    if (!valid) {
      fieldsEmpty(fields, snackbar.show);
      return;
    }
    navigation.navigate(Navigations.ACT_MAPSELECTOR, { ...fields, ...homeLabIds(route.params) });
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="homelab_landing"
    >
      <BackBar
        title="Home Lab"
        onBack={() => navigation.goBack()}
        backTestID="homelab_landing_back"
      />
      {/* A tap outside the inputs closes the keyboard (the scroll view's default). */}
      <ScrollView contentContainerStyle={styles.content}>
        <LifeCard
          patient={patient}
          subtitle={relationAndAge(patient)}
          testID="homelab_landing_life"
        />
        <AddressForm fields={fields} onChange={onChange} testPrefix="homelab_landing" />
      </ScrollView>
      {keyboard ? null : (
        <View>
          <BottomButton
            label="Continue"
            active={valid}
            onPress={onContinue}
            testID="homelab_landing_continue"
          />
        </View>
      )}
      {snackbar.element}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white2 },
  content: { paddingBottom: 20 },
});

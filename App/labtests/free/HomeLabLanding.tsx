import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { BackBar } from '../../core/components/BackBar';
import { COLORS, Navigations } from '../../core/constants';
import { useSnackbar } from '../../core/hooks/useSnackbar';
import { setLabcart, useAppDispatch, useAppSelector } from '../../core/store';
import { addressValid, fieldsEmpty, FIELDS_EMPTY_MS, PINCODE_LENGTH } from '../address';
import { AddressForm } from '../AddressForm';
import { BottomButton } from '../BottomButton';
import { LifeCard } from '../../core/components/LifeCard';
import { relationAndAge } from '../../core/utils/lifeLines';
import { useKeyboardShown } from '../../core/hooks/useKeyboardShown';
import { useLifeAddress } from '../useLifeAddress';
import { homeLabIds, type HomeLabParamList } from './params';

type Props = NativeStackScreenProps<HomeLabParamList, typeof Navigations.LAB_SERVICEABILITY>;

// The collection address, filled from the selected life and checked against the postal service.
export default function HomeLabLanding({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const patient = useAppSelector((s) => s.LoginDetails.value.selectedPatient);
  const { fields, lookup, onChange } = useLifeAddress(patient);
  const keyboard = useKeyboardShown();
  const snackbar = useSnackbar('homelab_landing_snackbar', FIELDS_EMPTY_MS);

  // Once on opening and after every change: the paid cart is emptied and a full PIN code looked up.
  useEffect(() => {
    dispatch(setLabcart([]));
    if (fields.pincode.length === PINCODE_LENGTH) lookup(fields.pincode);
  }, [dispatch, lookup, fields.address, fields.pincode, fields.city, fields.state]);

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

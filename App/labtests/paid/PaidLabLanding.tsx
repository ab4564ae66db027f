import { MaterialIcons } from '../../core/components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, Navigations } from '../../core/constants';
import { setLabcart, useAppDispatch, useAppSelector, type PatientRecord } from '../../core/store';
import { FONTS } from '../../core/theme';
import { isSet } from '../../core/utils/records';
import { addressOfPatient, PINCODE_LENGTH } from '../address';
import { LandingFrame } from '../LandingFrame';
import { useLifeAddress } from '../useLifeAddress';
import type { PaidLabParamList } from './params';
import { LifeChooser } from '../../core/components/LifeChooser';

type Props = NativeStackScreenProps<PaidLabParamList, typeof Navigations.PA_LAB_SERVICEABILITY>;

// The life of the family the order is for, and the collection address.
export default function PaidLabLanding({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const dependents = useAppSelector((s) => s.LoginDetails.value.dependents);
  const selected = useAppSelector((s) => s.LoginDetails.value.selectedPatient);
  const type = route.params?.type ?? '';
  const [picked, setPicked] = useState<PatientRecord | null>(null);
  // The first life of the family, or the selected one when the family list is empty.
  const chosen = picked ?? dependents[0] ?? selected;
  const [picking, setPicking] = useState(false);

  // Another life chosen: its stored address replaces the fields, then its PIN code is looked up.
  const { fields, lookup, onChange, lifeKey } = useLifeAddress(chosen);
  const lifePin = lifeKey === null ? '' : addressOfPatient(chosen).pincode;
  useEffect(() => {
    if (lifePin.length === PINCODE_LENGTH) lookup(lifePin);
  }, [lifeKey, lifePin, lookup]);

  // On opening and after every change of a field the paid cart is emptied.
  useEffect(() => {
    dispatch(setLabcart([]));
  }, [dispatch, fields.address, fields.pincode, fields.city, fields.state]);

  const onContinue = () => {
    // Without a life there is nobody to order for.
    if (!isSet(chosen.patientid)) return;
    navigation.navigate(Navigations.PA_LAB_MAPSELECTOR, {
      selectedPatient: chosen,
      ...fields,
      type,
    });
  };

  const choose = (life: PatientRecord) => {
    setPicking(false);
    setPicked(life);
  };

  return (
    <LandingFrame
      testID="paidlab_landing"
      patient={chosen}
      fields={fields}
      onChange={onChange}
      onBack={() => navigation.goBack()}
      onContinue={onContinue}
      beforeAddress={
        <Pressable
          testID="paidlab_landing_change_patient"
          accessibilityRole="button"
          style={styles.change}
          onPress={() => setPicking(true)}
        >
          <Text style={styles.changeText}>Change patient</Text>
          <MaterialIcons name="chevron-right" size={20} color={COLORS.secondary} />
        </Pressable>
      }
    >
      <LifeChooser
        testIDPrefix="paidlab_patient"
        visible={picking}
        lives={dependents.length > 0 ? dependents : isSet(selected.patientid) ? [selected] : []}
        chosenId={chosen.patientid}
        onChoose={choose}
        // Leaving the picker without a choice leaves the landing too.
        onDismiss={() => {
          setPicking(false);
          navigation.goBack();
        }}
      />
    </LandingFrame>
  );
}

const styles = StyleSheet.create({
  change: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginRight: 15,
    paddingVertical: 4,
  },
  changeText: { ...FONTS.med4, color: COLORS.secondary },
});

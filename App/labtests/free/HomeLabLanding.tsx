import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { Navigations } from '../../core/constants';
import { setLabcart, useAppDispatch, useAppSelector } from '../../core/store';
import { PINCODE_LENGTH } from '../address';
import { LandingFrame } from '../LandingFrame';
import { useLifeAddress } from '../useLifeAddress';
import { homeLabIds, type HomeLabParamList } from './params';

type Props = NativeStackScreenProps<HomeLabParamList, typeof Navigations.LAB_SERVICEABILITY>;

// The collection address, filled from the selected life and checked against the postal service.
export default function HomeLabLanding({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const patient = useAppSelector((s) => s.LoginDetails.value.selectedPatient);
  const { fields, lookup, onChange } = useLifeAddress(patient);

  // Once on opening and after every change: the paid cart is emptied and a full PIN code looked up.
  useEffect(() => {
    dispatch(setLabcart([]));
    if (fields.pincode.length === PINCODE_LENGTH) lookup(fields.pincode);
  }, [dispatch, lookup, fields.address, fields.pincode, fields.city, fields.state]);

  const onContinue = () => {
    navigation.navigate(Navigations.ACT_MAPSELECTOR, { ...fields, ...homeLabIds(route.params) });
  };

  return (
    <LandingFrame
      testID="homelab_landing"
      patient={patient}
      fields={fields}
      onChange={onChange}
      onBack={() => navigation.goBack()}
      onContinue={onContinue}
    />
  );
}

// The consultation stack. Opened without a nested screen it starts at the speciality picker;
// opened with one, that screen is its first and only one, so back leaves for the opener.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Navigations } from '../core/constants';
import DoctorBooking from './DoctorBooking';
import DoctorSelector from './DoctorSelector';
import NoDoctorsSlot from './NoDoctorsSlot';
import OfflineConsult from './OfflineConsult';
import Specialty from './Specialty';
import type { ConsultationParamList } from './types';

const Stack = createNativeStackNavigator<ConsultationParamList>();

export default function ConsultationStack() {
  return (
    <Stack.Navigator
      initialRouteName={Navigations.CONS_SPECIALITY}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={Navigations.CONS_SPECIALITY} component={Specialty} />
      <Stack.Screen name={Navigations.CONS_DOCTORSELECTOR} component={DoctorSelector} />
      <Stack.Screen name={Navigations.CONS_DOCTORBOOKING} component={DoctorBooking} />
      <Stack.Screen name={Navigations.CONS_ASAPREQUEST} component={NoDoctorsSlot} />
      <Stack.Screen name={Navigations.CONS_OFFLINECONSULT} component={OfflineConsult} />
    </Stack.Navigator>
  );
}

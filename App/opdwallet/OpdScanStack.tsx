// The scan booking: the landing (life, city, centre), the centre's scans and the cart, each
// screen drawing its own bar. Whatever the stack is opened with travels on to the item list.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Navigations } from '../core/constants';
import type { ScreenProps } from '../core/features';
import ScanCartScreen from './scan/ScanCartScreen';
import ScanItemsScreen from './scan/ScanItemsScreen';
import ScanLandingScreen from './scan/ScanLandingScreen';
import type { ScanBookingParams, ScanParamList } from './scan/types';

const Stack = createNativeStackNavigator<ScanParamList>();

export default function OpdScanStack({ route }: ScreenProps<typeof Navigations.OPD_SCAN_BOOKING>) {
  const carried = route.params as Partial<ScanBookingParams> | undefined;
  return (
    <Stack.Navigator
      initialRouteName={Navigations.OPD_SCAN_LANDING}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name={Navigations.OPD_SCAN_LANDING}
        component={ScanLandingScreen}
        initialParams={route.params}
      />
      <Stack.Screen
        name={Navigations.OPD_SCANS_SELECTOR}
        component={ScanItemsScreen}
        initialParams={carried}
      />
      <Stack.Screen name={Navigations.OPD_SCANS_CART} component={ScanCartScreen} />
    </Stack.Navigator>
  );
}

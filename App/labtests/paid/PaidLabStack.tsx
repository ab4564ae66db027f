/*
 * Nests the screens of the paid lab booking in one native stack that starts at the serviceability
 * landing. What has been entered or chosen travels between them as route params, typed by
 * PaidLabParamList. The stack's own header is off; the map and cart screens draw a BackBar
 * instead.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Navigations } from '../../core/constants';
import type { ScreenProps } from '../../core/features';
import LabTestSearch from './LabTestSearch';
import PaidLabLanding from './PaidLabLanding';
import PaidLabMapSelector from './PaidLabMapSelector';
import PaidLabNotServiceable from './PaidLabNotServiceable';
import type { PaidLabParamList } from './params';
import Productscart from './Productscart';
import Slotselector from './Slotselector';

const Stack = createNativeStackNavigator<PaidLabParamList>();

// The paid home-lab order: life and address, map and serviceability, tests, slot, cart.
export default function PaidLabStack({ route }: ScreenProps<typeof Navigations.PAIDLABBOOKINGS>) {
  // Only type is taken from the outer route, and it is undefined when that route has no params.
  // Initial params are merged beneath what a navigate call passes, so the landing and the map keep
  // it even if a caller leaves it out.
  const params = { type: route.params?.type };
  return (
    <Stack.Navigator
      initialRouteName={Navigations.PA_LAB_SERVICEABILITY}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name={Navigations.PA_LAB_SERVICEABILITY}
        component={PaidLabLanding}
        initialParams={params}
      />
      <Stack.Screen
        name={Navigations.PA_LAB_MAPSELECTOR}
        component={PaidLabMapSelector}
        initialParams={params}
      />
      <Stack.Screen
        name={Navigations.PA_LOCATION_NOT_SERVICEABLE}
        component={PaidLabNotServiceable}
      />
      <Stack.Screen name={Navigations.PA_LAB_SLOTBOOKING} component={LabTestSearch} />
      <Stack.Screen name={Navigations.PA_LAB_SLOTSELECTOR} component={Slotselector} />
      <Stack.Screen name={Navigations.PA_PRODUCT_CART} component={Productscart} />
    </Stack.Navigator>
  );
}

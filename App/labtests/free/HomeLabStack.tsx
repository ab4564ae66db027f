/*
 * Runs the free home-lab booking in a nested native stack with headers off, opening on the address
 * landing. The ids taken from the route that opens the stack reach the landing and the map as
 * initial params. The not-serviceable and slot screens get none here, so whatever navigates to
 * them has to pass what they need.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Navigations } from '../../core/constants';
import type { ScreenProps } from '../../core/features';
import HomeLabLanding from './HomeLabLanding';
import HomeLabNotServiceable from './HomeLabNotServiceable';
import HomeLabSlotBooking from './HomeLabSlotBooking';
import Mapselector from './Mapselector';
import { homeLabIds, type HomeLabParamList } from './params';

const Stack = createNativeStackNavigator<HomeLabParamList>();

// The free home-lab booking of a care activity: address, map, slot.
export default function HomeLabStack({ route }: ScreenProps<typeof Navigations.HOMELAB>) {
  // React Navigation merges the params of a later navigate over these, so the ids stay in place
  // when a screen is opened with address fields alone.
  const ids = homeLabIds(route.params);
  return (
    <Stack.Navigator
      initialRouteName={Navigations.LAB_SERVICEABILITY}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name={Navigations.LAB_SERVICEABILITY}
        component={HomeLabLanding}
        initialParams={ids}
      />
      <Stack.Screen
        name={Navigations.ACT_MAPSELECTOR}
        component={Mapselector}
        initialParams={ids}
      />
      <Stack.Screen name={Navigations.LOCATION_NOT_SERVICEABLE} component={HomeLabNotServiceable} />
      <Stack.Screen name={Navigations.LAB_SLOTBOOKING} component={HomeLabSlotBooking} />
    </Stack.Navigator>
  );
}

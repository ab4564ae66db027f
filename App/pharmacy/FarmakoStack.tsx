// The pharmacy flow: delivery address, map position, medicine search and the cart, each screen
// drawing its own bar.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Navigations } from '../core/constants';
import type { ScreenProps } from '../core/features';
import DeliveryAddressScreen from './DeliveryAddressScreen';
import DeliveryLocationScreen from './DeliveryLocationScreen';
import MedicineCartScreen from './MedicineCartScreen';
import MedicineSearchScreen from './MedicineSearchScreen';
import type { FarmakoParamList } from './types';

/**
 * Runs the pharmacy steps as a nested stack that opens on FARMAKO_LANDING. The params this stack
 * was opened with become that screen's initial params; the later screens get theirs from whoever
 * navigates to them, so each step has to hand on what the next one reads.
 */
const Stack = createNativeStackNavigator<FarmakoParamList>();

/**
 * The navigator object is made once outside this function, because one made on each draw would be
 * a new component type and would remount the screens.
 */
export default function FarmakoStack({ route }: ScreenProps<typeof Navigations.FARMAKO>) {
  return (
    <Stack.Navigator
      initialRouteName={Navigations.FARMAKO_LANDING}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name={Navigations.FARMAKO_LANDING}
        component={DeliveryAddressScreen}
        initialParams={route.params}
      />
      <Stack.Screen name={Navigations.FARMAKO_MAP} component={DeliveryLocationScreen} />
      <Stack.Screen name={Navigations.FARMAKO_PRODUCTS} component={MedicineSearchScreen} />
      <Stack.Screen name={Navigations.FARMAKO_CARTS} component={MedicineCartScreen} />
    </Stack.Navigator>
  );
}

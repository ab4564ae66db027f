// My Orders: one screen, under its own stack.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OrdersNavigation } from '../../core/constants';
import MyOrdersScreen from './MyOrdersScreen';

/**
 * Created once at module level; a new navigator on each draw would remount the screen and lose its
 * state.
 */
const Stack = createNativeStackNavigator();

/**
 * The header is off because MyOrdersScreen draws its own back bar.
 */
export default function OrdersStack() {
  return (
    <Stack.Navigator
      initialRouteName={OrdersNavigation.LANDING}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={OrdersNavigation.LANDING} component={MyOrdersScreen} />
    </Stack.Navigator>
  );
}

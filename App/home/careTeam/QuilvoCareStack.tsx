// The care-team route: one screen, handed the route's own parameters as its first ones.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Navigations } from '../../core/constants';
import QuilvoCareLanding from './QuilvoCareLanding';

const Stack = createNativeStackNavigator();

export default function QuilvoCareStack({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={Navigations.QUILVO_CARE_LANDING}
        component={QuilvoCareLanding}
        initialParams={route.params}
      />
    </Stack.Navigator>
  );
}

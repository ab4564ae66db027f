// The care-team route: one screen, handed the route's own parameters as its first ones.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Navigations } from '../../core/constants';
import type { ScreenProps } from '../../core/features';
import QuilvoCareLanding from './QuilvoCareLanding';

const Stack = createNativeStackNavigator();

export default function QuilvoCareStack({ route }: ScreenProps<typeof Navigations.QUILVO_CARE>) {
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

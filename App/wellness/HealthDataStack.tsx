// The health-data screens: the hub first; challenge details and the activity history come later.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { SpikeNavigation } from '../core/constants';
import Achievements from './Achievements';
import HealthDataHub from './HealthDataHub';
import type { HealthDataStackParamList } from './records';
import StackRouteStandIn from './StackRouteStandIn';

const Stack = createNativeStackNavigator<HealthDataStackParamList>();

// Each opening starts with a fresh hub: the stack takes no params.
export default function HealthDataStack() {
  return (
    <Stack.Navigator
      initialRouteName={SpikeNavigation.LANDING}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={SpikeNavigation.LANDING} component={HealthDataHub} />
      <Stack.Screen
        name={SpikeNavigation.CHALLENGE}
        component={StackRouteStandIn as ComponentType<object>}
      />
      <Stack.Screen
        name={SpikeNavigation.HEALTH_DATA}
        component={StackRouteStandIn as ComponentType<object>}
      />
      <Stack.Screen name={SpikeNavigation.ACHIEVEMENTS} component={Achievements} />
    </Stack.Navigator>
  );
}

// The health-data screens: the hub first, then a challenge, the activity history and the badges.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SpikeNavigation } from '../core/constants';
import Achievements from './Achievements';
import ActivityHistoryScreen from './ActivityHistoryScreen';
import Challenge from './Challenge';
import HealthDataHub from './HealthDataHub';
import type { HealthDataStackParamList } from './records';

const Stack = createNativeStackNavigator<HealthDataStackParamList>();

// Each opening starts with a fresh hub: the stack takes no params.
export default function HealthDataStack() {
  return (
    <Stack.Navigator
      initialRouteName={SpikeNavigation.LANDING}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={SpikeNavigation.LANDING} component={HealthDataHub} />
      <Stack.Screen name={SpikeNavigation.CHALLENGE} component={Challenge} />
      <Stack.Screen name={SpikeNavigation.HEALTH_DATA} component={ActivityHistoryScreen} />
      <Stack.Screen name={SpikeNavigation.ACHIEVEMENTS} component={Achievements} />
    </Stack.Navigator>
  );
}

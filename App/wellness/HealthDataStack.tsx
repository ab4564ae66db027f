// The health-data screens: the hub first, then a challenge, the activity history and the badges.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SpikeNavigation } from '../core/constants';
import Achievements from './Achievements';
import Challenge from './Challenge';
import HealthDataHub from './HealthDataHub';
import type { HealthDataStackParamList } from './records';

const Stack = createNativeStackNavigator<HealthDataStackParamList>();

// The history's calendar library is heavy and only that screen draws it: it loads on first open.
const ActivityHistoryScreen = lazy(() => import('./ActivityHistoryScreen'));

function HistorySuspense({ children }: { children: ReactNode }) {
  return <Suspense fallback={<View style={styles.blank} />}>{children}</Suspense>;
}

// Each opening starts with a fresh hub: the stack takes no params.
export default function HealthDataStack() {
  return (
    <Stack.Navigator
      initialRouteName={SpikeNavigation.LANDING}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={SpikeNavigation.LANDING} component={HealthDataHub} />
      <Stack.Screen name={SpikeNavigation.CHALLENGE} component={Challenge} />
      <Stack.Screen
        name={SpikeNavigation.HEALTH_DATA}
        component={ActivityHistoryScreen}
        layout={({ children }) => <HistorySuspense>{children}</HistorySuspense>}
      />
      <Stack.Screen name={SpikeNavigation.ACHIEVEMENTS} component={Achievements} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });

// The health-insights stack: the same offer page, handed the route's params and reading none.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Navigations } from '../core/constants';
import type { ScreenProps } from '../core/features';
import Cult from './Cult';

type InsightsParamList = {
  /**
   * Params stay loosely typed because the outer route's are passed on as they come, and undefined
   * covers an opening without them.
   */
  [Navigations.HEALTH_INSIGHTS_LANDING]: Record<string, unknown> | undefined;
};

const Stack = createNativeStackNavigator<InsightsParamList>();

/**
 * Those params become the landing route's initial ones, read when that route is created.
 */
export default function HealthInsightsStack({ route }: ScreenProps<'health_insights_page'>) {
  return (
    <Stack.Navigator
      initialRouteName={Navigations.HEALTH_INSIGHTS_LANDING}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name={Navigations.HEALTH_INSIGHTS_LANDING}
        component={Cult}
        initialParams={route.params}
      />
    </Stack.Navigator>
  );
}

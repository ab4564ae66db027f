// The missing-details route: one screen, handed the route's own parameters as its first ones.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Navigations, type DetailsUpdateParams } from '../../core/constants';
import type { ScreenProps } from '../../core/features';
import AddDetailsScreen from './AddDetailsScreen';

/**
 * The whole set may be absent and so may each parameter in it, so the inner screen has to cope
 * with either.
 */
export type DetailsUpdateParamList = {
  [Navigations.ADD_DETAILS]: Partial<DetailsUpdateParams> | undefined;
};

/**
 * Made once for the module; made inside the component, it would be a new navigator on each render
 * and the screen would lose its state.
 */
const Stack = createNativeStackNavigator<DetailsUpdateParamList>();

export default function DetailsUpdateStack({
  route,
}: ScreenProps<typeof Navigations.DETAILS_UPDATE>) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={Navigations.ADD_DETAILS}
        component={AddDetailsScreen}
        initialParams={route.params}
      />
    </Stack.Navigator>
  );
}

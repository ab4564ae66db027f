// The offers stack: its one screen is the fitness partner's offer.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OffersNavigation } from '../core/constants';
import Cult from './Cult';

/**
 * The key ties the screen's name to its params: undefined means it is opened with none, so this
 * stack has nothing to hand down.
 */
type OffersParamList = { [OffersNavigation.CULT]: undefined };

const Stack = createNativeStackNavigator<OffersParamList>();

export default function OffersStack() {
  return (
    <Stack.Navigator
      initialRouteName={OffersNavigation.CULT}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={OffersNavigation.CULT} component={Cult} />
    </Stack.Navigator>
  );
}

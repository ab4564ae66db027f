// The out-patient wallet: its dashboard first, then the plan, the claims and the claim screens,
// each drawing its own bar. Every screen starts with the wallet route's own params.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Navigations } from '../core/constants';
import type { ScreenProps } from '../core/features';
import ClaimDetails from './wallet/ClaimDetails';
import ClaimsList from './wallet/ClaimsList';
import PlanOverview from './wallet/PlanOverview';
import RaiseClaim from './wallet/RaiseClaim';
import WalletLanding from './wallet/WalletLanding';
import type { OpdWalletParamList } from './wallet/types';

/**
 * Made once, at module level: a navigator created inside the component would be a new component
 * type at each render, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<OpdWalletParamList>();

export default function OpdWalletStack({ route }: ScreenProps<typeof Navigations.OPD_WALLET>) {
  // The same object is the `initialParams` of the five screens. React Navigation merges these
  // shallowly under the params of a move: a key passed while navigating wins, and a key left out
  // keeps the route's value. So a screen can be opened without handing the wallet's params on
  // again.
  const own = route.params;
  return (
    <Stack.Navigator
      initialRouteName={Navigations.OPD_WALLET_LANDING}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name={Navigations.OPD_WALLET_LANDING}
        component={WalletLanding}
        initialParams={own}
      />
      <Stack.Screen
        name={Navigations.OPD_WALLET_RAISECLAIM}
        component={RaiseClaim}
        initialParams={own}
      />
      <Stack.Screen
        name={Navigations.OPD_PLAN_OVERVIEW}
        component={PlanOverview}
        initialParams={own}
      />
      <Stack.Screen name={Navigations.OPD_ALL_CLAIMS} component={ClaimsList} initialParams={own} />
      <Stack.Screen
        name={Navigations.OPD_EDIT_CLAIMS}
        component={ClaimDetails}
        initialParams={own}
      />
    </Stack.Navigator>
  );
}

// The claims stack: every in-patient claims screen under the main stack's claims route. It always
// opens at the landing and hands none of the route's parameters on.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Navigations } from '../core/constants';
import ClaimDetails from './ClaimDetails';
import ClaimStatus from './ClaimStatus';
import LandingScreen from './LandingScreen';
import { ClaimsStandIn } from './parts';
import TpaPatientSelector from './TpaPatientSelector';
import type { ClaimsParamList, ClaimsRoute } from './types';

const Stack = createNativeStackNavigator<ClaimsParamList>();

// The screens still to come hold their place with a stand-in that shows their parameters.
const SCREENS: readonly [ClaimsRoute, ComponentType<never>][] = [
  [Navigations.CLAIMS_LANDING, LandingScreen],
  [Navigations.TPA_PATIENT_SELECTOR, TpaPatientSelector],
  [Navigations.CLAIM_STATUS, ClaimStatus],
  [Navigations.CLAIM_TYPES, ClaimsStandIn],
  [Navigations.CLAIM_PATIENTSELECT, ClaimsStandIn],
  [Navigations.CLAIM_WEBVIEW, ClaimsStandIn],
  [Navigations.CLAIM_REASON, ClaimsStandIn],
  [Navigations.EMI_SUCCESS, ClaimsStandIn],
  [Navigations.CASH_DETAILS, ClaimsStandIn],
  [Navigations.REIM_DETAILS, ClaimsStandIn],
  [Navigations.REIM_UPLOAD, ClaimsStandIn],
  [Navigations.REIM_CLAIM_DETAILS, ClaimDetails],
  [Navigations.CLAIMNOTCREATED, ClaimsStandIn],
  [Navigations.MULTIMAGEPICKER, ClaimsStandIn],
];

export const CLAIMS_ROUTE_ORDER = SCREENS.map(([name]) => name);

export default function ClaimsStack() {
  return (
    <Stack.Navigator
      initialRouteName={Navigations.CLAIMS_LANDING}
      screenOptions={{ headerShown: false }}
    >
      {SCREENS.map(([name, screen]) => (
        <Stack.Screen key={name} name={name} component={screen as ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}

// The claims stack: every in-patient claims screen under the main stack's claims route. It always
// opens at the landing and hands none of the route's parameters on.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigations } from '../core/constants';
import ClaimDetails from './ClaimDetails';
import ClaimNotCreated from './ClaimNotCreated';
import ClaimStatus from './ClaimStatus';
import LandingScreen from './LandingScreen';
import HospitilazionDetails from './forms/HospitilazionDetails';
import PlannedCashless from './forms/PlannedCashless';
import TpaPatientSelector from './TpaPatientSelector';
import Claimtype from './wizard/Claimtype';
import EmergencySuccess from './wizard/EmergencySuccess';
import IPWebView from './wizard/IPWebView';
import PatientSelect from './wizard/PatientSelect';
import WhatIsClaim from './wizard/WhatIsClaim';
import type { ClaimsParamList, ClaimsRoute } from './types';

const Stack = createNativeStackNavigator<ClaimsParamList>();

// The bill upload and its picture picker are the heaviest claims screens and come last in the
// flow: they load when first opened, so the landing's script stays small.
const ClaimUploadScreen = lazy(() => import('./upload/ClaimUploadScreen'));
const PickerRoute = lazy(() => import('./upload/PickerRoute'));
const LAZY: ReadonlySet<ClaimsRoute> = new Set([
  Navigations.REIM_UPLOAD,
  Navigations.MULTIMAGEPICKER,
]);

function LazySuspense({ children }: { children: ReactNode }) {
  return <Suspense fallback={<View style={styles.blank} />}>{children}</Suspense>;
}

const SCREENS: readonly [ClaimsRoute, ComponentType<never>][] = [
  [Navigations.CLAIMS_LANDING, LandingScreen],
  [Navigations.TPA_PATIENT_SELECTOR, TpaPatientSelector],
  [Navigations.CLAIM_STATUS, ClaimStatus],
  [Navigations.CLAIM_TYPES, Claimtype],
  [Navigations.CLAIM_PATIENTSELECT, PatientSelect],
  [Navigations.CLAIM_WEBVIEW, IPWebView],
  [Navigations.CLAIM_REASON, WhatIsClaim],
  [Navigations.EMI_SUCCESS, EmergencySuccess],
  [Navigations.CASH_DETAILS, PlannedCashless],
  [Navigations.REIM_DETAILS, HospitilazionDetails],
  [Navigations.REIM_UPLOAD, ClaimUploadScreen],
  [Navigations.REIM_CLAIM_DETAILS, ClaimDetails],
  [Navigations.CLAIMNOTCREATED, ClaimNotCreated],
  [Navigations.MULTIMAGEPICKER, PickerRoute],
];

export const CLAIMS_ROUTE_ORDER = SCREENS.map(([name]) => name);

export default function ClaimsStack() {
  return (
    <Stack.Navigator
      initialRouteName={Navigations.CLAIMS_LANDING}
      screenOptions={{ headerShown: false }}
    >
      {SCREENS.map(([name, screen]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screen as ComponentType<object>}
          {...(LAZY.has(name) ? { layout: LazySuspense } : {})}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import PdfImage from '../core/components/PdfImage';
import WebViewr from '../core/components/WebViewr';
import { Navigations } from '../core/constants';
import { useAppDispatch } from '../core/store';
import { ForegroundHandler } from '../core/utils';
import GlobalModals from './GlobalModals';
import RouteStandIn from './RouteStandIn';
import QuilvoCareStack from '../home/careTeam/QuilvoCareStack';
import UploadReport from '../home/uploadReport/UploadReport';
import TabNavigator from './TabNavigator';
import { Dndpage, PatientSwitchScreen } from '../profile/screens';

const Stack = createNativeStackNavigator();

// Every feature's route, by its key. A feature that has not landed yet is held by a stand-in
// under its real route name.
const FEATURE_ROUTES: [keyof typeof Navigations, ComponentType<object>][] = [
  ['CONSULTATION', RouteStandIn as never],
  ['PDFIMAGEVIEW', PdfImage as never],
  ['CUSTOM_WEB_VIEW', WebViewr as never],
  ['CLAIMS', RouteStandIn as never],
  ['HOMELAB', RouteStandIn as never],
  ['CONSULTATION_DEATILS', RouteStandIn as never],
  ['EDIT_PATIENT', RouteStandIn as never],
  ['SETTINGSDND', Dndpage as never],
  ['PATIENTSWITCH', PatientSwitchScreen as never],
  ['UPLOAD_REPORT', UploadReport as never],
  ['ADD_DEPENDENT', RouteStandIn as never],
  ['PAIDLABBOOKINGS', RouteStandIn as never],
  ['FEEDBACK', RouteStandIn as never],
  ['HEALTHPLAN', RouteStandIn as never],
  ['FAQS', RouteStandIn as never],
  ['BENIFITS_DETAILS', RouteStandIn as never],
  ['DETAILS_UPDATE', RouteStandIn as never],
  ['OFFERS', RouteStandIn as never],
  ['MY_HEALTH_DATA', RouteStandIn as never],
  ['SPIKE_CONNECT', RouteStandIn as never],
  ['FARMAKO', RouteStandIn as never],
  ['ORDERS', RouteStandIn as never],
  ['HEALTH_INSIGHTS', RouteStandIn as never],
  ['QUILVO_CARE', QuilvoCareStack as never],
  ['OPD_SCAN_BOOKING', RouteStandIn as never],
  ['OPD_WALLET', RouteStandIn as never],
];

// The signed-in app: its own navigation container, so its history starts at the tabs on every
// sign-in, and the three global modals above it.
export default function Main() {
  const dispatch = useAppDispatch();
  return (
    <>
      <ForegroundHandler dispatch={dispatch} />
      <NavigationContainer>
        <Stack.Navigator initialRouteName="MainHome" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainHome" component={TabNavigator} />
          {FEATURE_ROUTES.map(([key, component]) => (
            <Stack.Screen key={key} name={Navigations[key]} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalModals />
    </>
  );
}

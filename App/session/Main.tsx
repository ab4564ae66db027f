import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, useEffect, useState } from 'react';

import { FEATURE_ROUTES, Navigations, type RootParamList } from '../core/constants';
import { useAppDispatch } from '../core/store';
import { warmAppFonts } from '../core/theme';
import { ForegroundHandler } from '../core/utils';
import { useDevRouteOpener } from './devRouteOpener';
import { routeScreens, ScreenSuspense } from './featureScreens';
import { FEATURES } from './features';
import GlobalModals from './GlobalModals';
import TabNavigator from './TabNavigator';

const Stack = createNativeStackNavigator<RootParamList>();
const navigationRef = createNavigationContainerRef<RootParamList>();

// The document viewer and the web page load with their first visit, not with the app.
const PdfImage = lazy(() => import('../core/components/PdfImage'));
const WebViewr = lazy(() => import('../core/components/WebViewr'));

// The core's own screens, then whatever the features export; every other route is a stand-in
// under its real route name.
const screenOf = routeScreens(FEATURES, {
  [Navigations.PDFIMAGEVIEW]: PdfImage,
  [Navigations.CUSTOM_WEB_VIEW]: WebViewr,
});

const ROUTES = FEATURE_ROUTES.map((name) => (
  <Stack.Screen key={name} name={name} component={screenOf(name)} />
));

// The signed-in app: its own navigation container, so its history starts at the tabs on every
// sign-in, and the three global modals above it.
export default function Main() {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);
  useDevRouteOpener(navigationRef, ready);
  // A kept session comes here straight from the splash: the text faces are asked for now.
  useEffect(warmAppFonts, []);
  return (
    <>
      <ForegroundHandler dispatch={dispatch} />
      <NavigationContainer ref={navigationRef} onReady={() => setReady(true)}>
        <Stack.Navigator
          initialRouteName={Navigations.HOME}
          screenOptions={{ headerShown: false }}
          screenLayout={ScreenSuspense}
        >
          <Stack.Screen name={Navigations.HOME} component={TabNavigator} />
          {ROUTES}
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalModals />
    </>
  );
}

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy } from 'react';

import { Navigations } from '../core/constants';
import { ScreenSuspense } from './featureScreens';
import GetStarted from './GetStarted';
import SendOTP from './SendOTP';
import VerifyScreen from './VerifyScreen';

const Stack = createNativeStackNavigator();

// The web page (terms, privacy) loads with its first visit, not with the sign-in screens.
const WebViewr = lazy(() => import('../core/components/WebViewr'));

// The sign-in stack keeps a history of its own, apart from the signed-in app's.
export default function Signinup() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={ScreenSuspense}>
        <Stack.Screen name="getStarted" component={GetStarted} />
        <Stack.Screen name="signInScreen" component={SendOTP} />
        <Stack.Screen name="verify_number" component={VerifyScreen} />
        <Stack.Screen name={Navigations.CUSTOM_WEB_VIEW} component={WebViewr as never} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

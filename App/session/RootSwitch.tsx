import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import {
  Linking,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLORS } from '../core/constants';
import { analytics } from '../core/platform/analytics';
import { localNotifications } from '../core/platform/localNotifications';
import { ANDROID_STORE_PAGE, IOS_STORE_PAGE } from '../core/services/config';
import { retrieveTokens } from '../core/services/vault';
import { setDeepLinkingUrl, useAppDispatch, useAppSelector } from '../core/store';
import { FONTS } from '../core/theme';
import { getappupdatedetails } from './appUpdates';
import { loadedMain, preloadMain } from './mainPreload';
import { checkLoginInfo } from './sessionCheck';
import Splash from './Splash';
import { prepareSignInScreens, signInScreens } from './signInScreens';

// The signed-in app (the tab shell, the data loaders, the loader's vector drawing) is not needed
// by the splash or the sign-in screens: on the web it is a script of its own.
const Main = lazy(() => import('./Main'));

export interface RootSwitchProps {
  deepUrl: string | null;
  setDeepUrl: (url: string | null) => void;
}

export const SPLASH_DELAY_MS = Platform.OS === 'ios' ? 3000 : 2500;

function UpdateScreen() {
  const open = () => {
    void Linking.openURL(Platform.OS === 'ios' ? IOS_STORE_PAGE : ANDROID_STORE_PAGE).catch(
      () => undefined,
    );
    analytics.track('updateapp_clicked');
  };
  return (
    <View style={[styles.fill, styles.update]} testID="update_screen">
      <View style={styles.updateBody}>
        <Text style={[FONTS.med3, styles.centred]}>New Update Available!</Text>
        <View style={styles.updateArt}>
          <Text style={styles.updateArtText}>⟳</Text>
        </View>
        <Text style={[FONTS.body3, styles.centred]}>
          Please update the app to get new features, bug fixes, and security enhancements!
        </Text>
      </View>
      <TouchableOpacity style={styles.updateButton} onPress={open} testID="update_app_btn">
        <Text style={[FONTS.med35, styles.updateLabel]}>UPDATE APP</Text>
      </TouchableOpacity>
    </View>
  );
}

// Taken once, when the sign-in screens are first drawn.
function SignedOut() {
  const [Screens] = useState(signInScreens);
  return <Screens />;
}

// Taken once, when the signed-in app is first drawn.
function SignedIn() {
  const [Loaded] = useState(loadedMain);
  if (Loaded) return <Loaded />;
  return (
    <Suspense fallback={<View style={[styles.fill, styles.mainLoading]} />}>
      <Main />
    </Suspense>
  );
}

export default function RootSwitch({ deepUrl, setDeepUrl }: RootSwitchProps) {
  const dispatch = useAppDispatch();
  const screen = useAppSelector((s) => s.LoginDetails.value.screen);
  const screenAtStart = useRef(screen);

  useEffect(() => {
    analytics.track('splash_loaded');
    let timer: ReturnType<typeof setTimeout> | undefined;
    const first = screenAtStart.current as string;
    if (first !== 'UPDATE' && first !== 'RELOAD') {
      timer = setTimeout(() => void checkLoginInfo(dispatch), SPLASH_DELAY_MS);
      // A member with a kept session is likely to go straight in: the signed-in app's script
      // is fetched during the splash. A first visit has none, so it fetches nothing more and
      // readies the sign-in screens instead.
      retrieveTokens()
        .then((pair) => {
          if (pair?.loginToken) preloadMain();
          else prepareSignInScreens();
        })
        .catch(prepareSignInScreens);
    }
    void localNotifications.requestPermission().catch(() => undefined);
    return () => clearTimeout(timer);
  }, [dispatch]);

  useEffect(() => {
    if (deepUrl) {
      dispatch(setDeepLinkingUrl(deepUrl));
      setDeepUrl(null);
    }
  }, [deepUrl, setDeepUrl, dispatch]);

  useEffect(() => {
    void getappupdatedetails(dispatch);
  }, [screen, dispatch]);

  return (
    <View style={styles.fill}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {screen === 'SPLASH' && <Splash />}
      {screen === 'UPDATE' && <UpdateScreen />}
      {screen === 'SIGNINUP' && <SignedOut />}
      {screen === 'HOME' && <SignedIn />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The loader's own background, which the signed-in app first shows.
  mainLoading: { backgroundColor: '#F3F5FD' },
  update: { backgroundColor: '#fff', padding: 20, justifyContent: 'space-between' },
  updateBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  updateArt: {
    width: '100%',
    maxWidth: 600,
    aspectRatio: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateArtText: { fontSize: 96, color: COLORS.primary },
  centred: { textAlign: 'center' },
  updateButton: {
    height: 40,
    borderRadius: 8,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateLabel: { color: '#fff' },
});

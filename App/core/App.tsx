import { useEffect, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { PaperProvider, Portal } from 'react-native-paper';
import { Provider } from 'react-redux';

import manifest from '../../app.json';
import RootSwitch from '../session/RootSwitch';
import { withCrashScreen } from './components/CrashScreen';
import { analytics, Identify } from './platform/analytics';
import { FlagProvider } from './platform/featureFlags';
import { loadLaunchScreen, type LaunchScreen } from './platform/launchScreen';
import { EventType, localNotifications } from './platform/localNotifications';
import { CheckFrequency, InstallMode, ota, SyncStatus } from './platform/ota';
import { pinning } from './platform/pinning';
import { previewName, WidgetPreview } from './preview/WidgetPreview';
import { ANALYTICS_KEY, CRASH_REPORT_DSN, NO_OTP, PINNED_DOMAIN, PINS } from './services/config';
import { StateStore } from './store';
import { buildTheme } from './theme/paperTheme';
import { useAppFonts } from './theme/useAppFonts';
import { CrashReports, flagClient, NotificationService } from './utils';

const SafeRootSwitch = withCrashScreen(RootSwitch);

export const installedVersion: string =
  Platform.OS === 'ios' ? manifest.iosVersion : manifest.androidVersion;

const LEGACY_PROPERTIES = [
  'App Version',
  'codepush version',
  'Patient id',
  'Patient Name',
  'Corporate id',
];

function startSync(): void {
  ota
    .sync(
      { checkFrequency: CheckFrequency.ON_APP_START, installMode: InstallMode.ON_NEXT_RESTART },
      (status) => {
        if (status === SyncStatus.DOWNLOADING_PACKAGE) console.log('Code Push Downloading');
        else if (status === SyncStatus.INSTALLING_UPDATE) console.log('Code Push Installing');
        else if (status === SyncStatus.UPDATE_INSTALLED) console.log('Code Push Installed');
      },
      ({ receivedBytes, totalBytes }) => {
        const share = totalBytes > 0 ? (receivedBytes / totalBytes) * 100 : 0;
        console.log(`${share.toFixed(1)}% Update Downloaded`);
      },
    )
    .catch(() => undefined);
}

export default function App() {
  const [deepUrl, setDeepUrl] = useState<string | null>(null);
  const [splash, setSplash] = useState<LaunchScreen | null>(null);
  const firstIdentify = useRef<Identify | null>(null);
  const fontsReady = useAppFonts();
  const [preview] = useState(previewName);

  // Runs after every draw, as the services expect to be told again on each one.
  useEffect(() => {
    CrashReports.init({ dsn: CRASH_REPORT_DSN, tracesSampleRate: 1, enabled: true });
    analytics.init(ANALYTICS_KEY);
    const identify = new Identify();
    identify.set('appversion', installedVersion).set('mainversion', '2');
    for (const legacy of LEGACY_PROPERTIES) identify.unset(legacy);
    analytics.identify(identify);
    firstIdentify.current ??= identify;
    if (!NO_OTP) startSync();
  });

  useEffect(() => {
    splash?.hide();
  }, [splash]);

  useEffect(() => {
    if (Platform.OS === 'ios') {
      loadLaunchScreen()
        .then(setSplash)
        .catch((error: unknown) => {
          console.log('Failed to load SplashScreen:', error);
        });
    }

    void NotificationService.RequestUserPermission().then(() => {
      NotificationService.NotificationListener();
    });

    pinning
      .initializeSslPinning({
        [PINNED_DOMAIN]: { includeSubdomains: true, publicKeyHashes: PINS },
      })
      .catch(() => undefined);
    const pinListener = pinning.addSslPinningErrorListener((error) => {
      console.log('TLS pin failure:', error.serverHostname);
    });

    const stopForeground = localNotifications.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS) console.log('User pressed notification', detail.notification);
    });

    ota
      .getUpdateMetadata()
      .then((meta) => {
        if (meta?.label) firstIdentify.current?.set('codepush_version', meta.label);
      })
      .catch(() => undefined);
    flagClient.loadFeatures().catch(() => undefined);

    Linking.getInitialURL()
      .then((url) => {
        if (url) {
          setDeepUrl(url);
          console.log('Initial URL:', url);
        }
      })
      .catch(() => undefined);
    const linkListener = Linking.addEventListener('url', ({ url }) => {
      setDeepUrl(url);
      console.log('Deep link URL:', url);
    });

    return () => {
      pinListener.remove();
      stopForeground();
      linkListener.remove();
    };
  }, []);

  return (
    <PaperProvider theme={buildTheme()}>
      <FlagProvider client={flagClient}>
        <Provider store={StateStore}>
          {/* Dialogs and modals render here, inside the store and the flags, not above them. */}
          <Portal.Host>
            {preview !== null ? (
              <WidgetPreview name={preview} />
            ) : fontsReady ? (
              <SafeRootSwitch deepUrl={deepUrl} setDeepUrl={setDeepUrl} />
            ) : null}
          </Portal.Host>
        </Provider>
      </FlagProvider>
    </PaperProvider>
  );
}

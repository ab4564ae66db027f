import { lazy, Suspense, useEffect, useRef, useState, type ComponentType } from 'react';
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
import { pinning, servicePinning } from './platform/pinning';
import { previewName } from './preview/previewName';
import { ANALYTICS_KEY, CRASH_REPORT_DSN, NO_OTP } from './services/config';
import { StateStore } from './store';
import { buildTheme } from './theme/paperTheme';
import { useAppFonts } from './theme/useAppFonts';
import { CrashReports, flagClient, NotificationService } from './utils';
import { eachInItsOwnTask } from './utils/eachInItsOwnTask';
import { logLine } from './utils/log';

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
        if (status === SyncStatus.DOWNLOADING_PACKAGE) logLine('Code Push Downloading');
        else if (status === SyncStatus.INSTALLING_UPDATE) logLine('Code Push Installing');
        else if (status === SyncStatus.UPDATE_INSTALLED) logLine('Code Push Installed');
      },
      ({ receivedBytes, totalBytes }) => {
        const share = totalBytes > 0 ? (receivedBytes / totalBytes) * 100 : 0;
        logLine(`${share.toFixed(1)}% Update Downloaded`);
      },
    )
    .catch(() => undefined);
}

// Loaded only when asked for, so the widgets' libraries stay out of the first script.
const WidgetPreview = lazy(() =>
  import('./preview/WidgetPreview').then((m) => ({ default: m.WidgetPreview })),
);

// The hosts of the app's dialog, snackbar and checkout sheet draw nothing until one is asked for,
// and what was asked for waits in their modules: they are evaluated after the first screen is
// drawn, each in a task of its own, and join the tree once all are in. The snackbar comes first:
// it brings the animation library alone, before the dialog's kit widgets.
/* eslint-disable @typescript-eslint/no-require-imports -- each require runs when its step does */
const HOST_MODULES: (() => ComponentType)[] = [
  () => (require('./hooks/useSnackbar') as typeof import('./hooks/useSnackbar')).NoticeHost,
  () => (require('./platform/alertDialog') as typeof import('./platform/alertDialog')).AlertHost,
  () => (require('./platform/checkout') as typeof import('./platform/checkout')).CheckoutHost,
];
/* eslint-enable @typescript-eslint/no-require-imports */

function Hosts() {
  const [hosts, setHosts] = useState<ComponentType[] | null>(null);
  useEffect(() => {
    let live = true;
    const loaded: ComponentType[] = [];
    eachInItsOwnTask([
      ...HOST_MODULES.map((host) => () => loaded.push(host())),
      () => live && setHosts(loaded),
    ]);
    return () => {
      live = false;
    };
  }, []);
  return hosts?.map((Host, at) => <Host key={at} />) ?? null;
}

// The fonts load beside the app, not in front of it: their state stays here, so the root is not
// drawn again when they arrive, and text drawn before then uses the system faces.
function AppFonts() {
  useAppFonts();
  return null;
}

export default function App() {
  const [deepUrl, setDeepUrl] = useState<string | null>(null);
  const [splash, setSplash] = useState<LaunchScreen | null>(null);
  const firstIdentify = useRef<Identify | null>(null);
  const [preview] = useState(previewName);

  // The root's draws that matter are a new link and the splash handle; the services are told
  // again at each of those.
  useEffect(() => {
    void CrashReports.init({ dsn: CRASH_REPORT_DSN, tracesSampleRate: 1, enabled: true });
    analytics.init(ANALYTICS_KEY);
    const identify = new Identify();
    identify.set('appversion', installedVersion).set('mainversion', '2');
    for (const legacy of LEGACY_PROPERTIES) identify.unset(legacy);
    analytics.identify(identify);
    firstIdentify.current ??= identify;
    if (!NO_OTP) startSync();
  }, [deepUrl, splash]);

  useEffect(() => {
    splash?.hide();
  }, [splash]);

  useEffect(() => {
    if (Platform.OS === 'ios') {
      loadLaunchScreen()
        .then(setSplash)
        .catch((error: unknown) => {
          logLine('Failed to load SplashScreen:', error);
        });
    }

    void NotificationService.RequestUserPermission().then(() => {
      NotificationService.NotificationListener();
    });

    pinning.initializeSslPinning(servicePinning()).catch((error: unknown) => {
      logLine('TLS pinning could not start:', error);
    });
    const pinListener = pinning.addSslPinningErrorListener((error) => {
      logLine('TLS pin failure:', error.serverHostname);
    });

    const stopForeground = localNotifications.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS) logLine('User pressed notification', detail.notification);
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
          logLine('Initial URL:', url);
        }
      })
      .catch(() => undefined);
    const linkListener = Linking.addEventListener('url', ({ url }) => {
      setDeepUrl(url);
      logLine('Deep link URL:', url);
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
            <AppFonts />
            {preview !== null ? (
              <Suspense fallback={null}>
                <WidgetPreview name={preview} />
              </Suspense>
            ) : (
              <SafeRootSwitch deepUrl={deepUrl} setDeepUrl={setDeepUrl} />
            )}
            <Hosts />
          </Portal.Host>
        </Provider>
      </FlagProvider>
    </PaperProvider>
  );
}
